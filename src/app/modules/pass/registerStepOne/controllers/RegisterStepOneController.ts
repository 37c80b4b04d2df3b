import { Controller } from '@/app/core/Controller'

export class RegisterStepOneController extends Controller {}
