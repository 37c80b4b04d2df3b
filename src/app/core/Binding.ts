/** Registers the controllers a route's page looks up; run by the navigator when the route is pushed. */
export interface Binding {
  dependencies(): void
}
