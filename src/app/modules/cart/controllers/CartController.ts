import { Controller } from '@/app/core/Controller'

export class CartController extends Controller {}
