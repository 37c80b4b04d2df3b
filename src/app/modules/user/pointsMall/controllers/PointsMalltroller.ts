import { Controller } from '@/app/core/Controller'

/** The points-mall screen is fixed in the page itself; its controller holds nothing. */
export class PointsMalltroller extends Controller {}
