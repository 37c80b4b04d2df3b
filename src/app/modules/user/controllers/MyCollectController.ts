import { Controller } from '@/app/core/Controller'

export class MyCollectController extends Controller {}
