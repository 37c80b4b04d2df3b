import { Controller } from '@/app/core/Controller'

export class ResetPasswordController extends Controller {}
