import { Controller } from '@/app/core/Controller'

export class CodeLoginStepOneController extends Controller {}
