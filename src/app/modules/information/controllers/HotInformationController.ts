import { Controller } from '@/app/core/Controller'

export class HotInformationController extends Controller {}
