import { Controller } from '@/app/core/Controller'

export class SchoolSearchController extends Controller {}
