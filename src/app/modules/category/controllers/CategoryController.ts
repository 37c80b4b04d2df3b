import { Controller } from '@/app/core/Controller'

export class CategoryController extends Controller {}
