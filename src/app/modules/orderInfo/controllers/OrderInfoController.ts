import { Controller } from '@/app/core/Controller'

export class OrderInfoController extends Controller {}
