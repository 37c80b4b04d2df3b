import { Controller } from '@/app/core/Controller'

export class InformationDetailController extends Controller {}
