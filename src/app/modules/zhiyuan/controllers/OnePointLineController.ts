import { Controller } from '@/app/core/Controller'

export class OnePointLineController extends Controller {}
