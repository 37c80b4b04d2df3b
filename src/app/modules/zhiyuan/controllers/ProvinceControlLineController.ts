import { Controller } from '@/app/core/Controller'

export class ProvinceControlLineController extends Controller {}
