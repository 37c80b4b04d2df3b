import { Controller } from '@/app/core/Controller'

export class SchoolListController extends Controller {}
