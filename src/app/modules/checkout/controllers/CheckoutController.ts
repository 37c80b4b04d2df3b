import { Controller } from '@/app/core/Controller'

export class CheckoutController extends Controller {}
