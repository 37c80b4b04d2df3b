import { Controller } from '@/app/core/Controller'

export class SettingController extends Controller {}
