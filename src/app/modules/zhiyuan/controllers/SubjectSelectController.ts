import { Controller } from '@/app/core/Controller'

export class SubjectSelectController extends Controller {}
