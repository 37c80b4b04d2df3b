import { Controller } from '@/app/core/Controller'

export class UserGaoKaoInfoController extends Controller {}
