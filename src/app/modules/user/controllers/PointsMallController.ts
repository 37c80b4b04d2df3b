import { Controller } from '@/app/core/Controller'

export class PointsMallController extends Controller {}
