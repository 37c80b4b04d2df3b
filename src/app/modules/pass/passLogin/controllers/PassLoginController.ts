import { Controller } from '@/app/core/Controller'

export class PassLoginController extends Controller {}
