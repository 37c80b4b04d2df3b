import { Hono } from 'hono'
import { faultMiddleware, type Fault } from './faults'
import { routeGroups } from './routes'
import { Sessions } from './sessions'
import { shopSignatureCheck } from './shopSignature'
import { STATIC_PAGES } from './static/pages'
import { lookup } from './lookup'

export const BACKEND_PREFIX = '/backend'
export const SHOP_PREFIX = '/shop'
export const STATIC_PREFIX = '/static'
export const CONTROL_PREFIX = '/__stand-in'

/**
 * The stand-in for the backend service, the shop API and the static pages, with a control
 * surface for tests (faults, reset, what was received). Each request is answered in the session
 * its header or cookie names, or in the default one; `state` and `faults` are the default's.
 */
export function createStandIn() {
  const sessions = new Sessions()
  const faultsNow = () => sessions.current.faults
  const backend = new Hono()
  const shop = new Hono()
  backend.use('*', faultMiddleware(BACKEND_PREFIX, faultsNow))
  shop.use('*', faultMiddleware(SHOP_PREFIX, faultsNow))
  shop.use('*', shopSignatureCheck(sessions.state))
  for (const group of routeGroups) group({ backend, shop, state: sessions.state })
  backend.notFound((c) => c.json({ code: 404, msg: `接口不存在: ${c.req.path}` }, 404))
  shop.notFound((c) => c.json({ success: false, message: `接口不存在: ${c.req.path}`, result: null }, 404))

  const app = new Hono()
  // Before the routes, so that every handler below runs inside the request's session.
  app.use('*', sessions.middleware())
  app.route(BACKEND_PREFIX, backend)
  app.route(SHOP_PREFIX, shop)
  app.get(`${STATIC_PREFIX}/:file`, (c) => {
    const html = lookup(STATIC_PAGES, c.req.param('file'))
    return html ? c.html(html) : c.text('Not Found', 404)
  })
  app.post(`${CONTROL_PREFIX}/faults`, async (c) => {
    const { path, times, ...fault } = (await c.req.json()) as { path: string; times?: number } & Fault
    faultsNow().set(path, fault as Fault, times)
    return c.json({ ok: true })
  })
  app.delete(`${CONTROL_PREFIX}/faults`, (c) => {
    faultsNow().clear()
    return c.json({ ok: true })
  })
  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    faultsNow().clear()
    sessions.current.state.reset()
    return c.json({ ok: true })
  })
  // A page of the app's origin that runs none of its code: tests clear storage from here.
  app.get(`${CONTROL_PREFIX}/blank`, (c) => c.html('<!doctype html><title>blank</title>'))
  // What a request arrived with, for tests of the app's clients.
  app.all(`${CONTROL_PREFIX}/echo/*`, async (c) => {
    const url = new URL(c.req.url)
    return c.json({
      method: c.req.method,
      path: url.pathname,
      search: url.search,
      query: c.req.queries(),
      headers: Object.fromEntries(c.req.raw.headers),
      body: await c.req.text(),
      session: sessions.current.id,
    })
  })
  app.get(`${CONTROL_PREFIX}/bag/:name`, (c) => c.json(sessions.current.state.bags.get(c.req.param('name')) ?? null))
  return { app, state: sessions.default.state, faults: sessions.default.faults, sessions }
}

export type StandIn = ReturnType<typeof createStandIn>
