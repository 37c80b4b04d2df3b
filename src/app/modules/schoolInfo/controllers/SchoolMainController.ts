import { Controller } from '@/app/core/Controller'

export class SchoolMainController extends Controller {}
