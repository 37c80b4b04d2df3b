/*
 * Gives an empty controller that adds nothing to the base Controller.
 */
import { Controller } from '@/app/core/Controller'

export class VolunteerSimulationController extends Controller {}
