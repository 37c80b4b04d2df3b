import { Controller } from '@/app/core/Controller'

export class RegisterStepThreeController extends Controller {}
