import { Controller } from '@/app/core/Controller'

export class AdvertisementController extends Controller {}
