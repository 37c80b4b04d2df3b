import { Controller } from '@/app/core/Controller'

export class ProductContentController extends Controller {}
