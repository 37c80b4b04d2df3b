import { Controller } from '@/app/core/Controller'

export class CodeLoginStepTwoController extends Controller {}
