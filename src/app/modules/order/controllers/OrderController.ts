import { Controller } from '@/app/core/Controller'

export class OrderController extends Controller {}
