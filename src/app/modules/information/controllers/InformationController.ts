import { Controller } from '@/app/core/Controller'

export class InformationController extends Controller {}
