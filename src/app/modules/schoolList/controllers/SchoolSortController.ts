import { Controller } from '@/app/core/Controller'

export class SchoolSortController extends Controller {}
