import { Controller } from '@/app/core/Controller'

export class RegisterStepTwoController extends Controller {}
