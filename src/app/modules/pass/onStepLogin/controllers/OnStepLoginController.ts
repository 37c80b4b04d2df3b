/*
 * Declares a controller that adds nothing of its own to Controller.
 */
import { Controller } from '@/app/core/Controller'

export class OnStepLoginController extends Controller {}
