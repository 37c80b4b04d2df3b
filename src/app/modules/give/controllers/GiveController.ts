/*
 * Holds a single reactive counter that starts at zero.
 */
import { ref } from 'vue'
import { Controller } from '@/app/core/Controller'

export class GiveController extends Controller {
  readonly count = ref(0)
}
