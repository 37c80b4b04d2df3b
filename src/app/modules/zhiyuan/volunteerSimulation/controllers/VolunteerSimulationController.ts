import { Controller } from '@/app/core/Controller'

/** The simulation screen's controller: the screen works on the shared user and volunteer controllers. */
export class VolunteerSimulationController extends Controller {}
