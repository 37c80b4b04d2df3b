import { Controller } from '@/app/core/Controller'

export class MbtiTestController extends Controller {}
