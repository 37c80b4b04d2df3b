import type { Hono } from 'hono'
import type { StandInState } from '../state'

/** What an endpoint group gets to register its routes on. */
export interface Services {
  backend: Hono
  shop: Hono
  state: StandInState
}
