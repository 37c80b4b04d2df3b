import { Controller } from '@/app/core/Controller'

/** The profile editor's controller; the editor keeps its working state in the page itself. */
export class UserGaoKaoInfoController extends Controller {}
