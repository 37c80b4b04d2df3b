import { Controller } from '@/app/core/Controller'

export class ZhuanYeDaQuanController extends Controller {}
