import { Controller } from '@/app/core/Controller'

export class ProductListController extends Controller {}
