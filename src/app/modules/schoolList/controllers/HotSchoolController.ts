import { Controller } from '@/app/core/Controller'

export class HotSchoolController extends Controller {}
