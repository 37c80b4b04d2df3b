/*
 * Lets a test make chosen paths answer badly, to see how a client copes. A test registers a fault
 * under a path with `set`. The middleware then asks `take` on each request, which also uses up one
 * of the fault's allowed hits. Without a fault the request goes on to its route untouched.
 * Otherwise the middleware answers in the route's place, delays it, or alters its finished answer.
 */
import type { MiddlewareHandler } from 'hono'

/** A fault a test asks for on one path of the stand-in. */
export type Fault =
  | { kind: 'http500' }
  | { kind: 'slow'; delayMs?: number }
  | { kind: 'code500'; msg?: string }
  | { kind: 'notJson' }
  | { kind: 'wrongType'; field: string; value?: unknown }

export interface FaultRule {
  fault: Fault
  /** How many calls it hits; unlimited when absent. */
  times?: number
}

/** Paths are kept without their leading "/" and without the service prefix. */
export function normalizePath(path: string): string {
  // Gives "mobile/list" for "//mobile//list"; a slash at the end stays, so "mobile/list/" is a
  // different key.
  return path.replace(/^\/+/, '').replace(/\/+/g, '/')
}

export class Faults {
  private rules = new Map<string, FaultRule>()

  set(path: string, fault: Fault, times?: number): void {
    this.rules.set(normalizePath(path), { fault, times })
  }

  clear(path?: string): void {
    if (path === undefined) this.rules.clear()
    else this.rules.delete(normalizePath(path))
  }

  take(path: string): Fault | undefined {
    const key = normalizePath(path)
    const rule = this.rules.get(key)
    if (!rule) return undefined
    // With `times` 2, the first call leaves 1, and the second leaves 0, removes the rule and still
    // gets the fault. The third finds nothing.
    if (rule.times !== undefined) {
      rule.times -= 1
      if (rule.times <= 0) this.rules.delete(key)
    }
    return rule.fault
  }
}

/** Middleware for a service mounted under `prefix`, applying the faults `faultsOf` gives for each request. */
export function faultMiddleware(prefix: string, faultsOf: () => Faults): MiddlewareHandler {
  return async (c, next) => {
    // Cuts by length without comparing, so `prefix` must be exactly what the service is mounted
    // under.
    const path = c.req.path.slice(prefix.length)
    const fault = faultsOf().take(path)
    if (!fault) return next()
    switch (fault.kind) {
      case 'http500':
        return c.text('Internal Server Error', 500)
      case 'notJson':
        // Status and content type both look fine, so a client only fails when it parses the body.
        return c.body('<html><body>502 Bad Gateway</body></html>', 200, { 'Content-Type': 'application/json' })
      case 'code500':
        return c.json({
          code: 500,
          msg: fault.msg ?? '服务器内部错误',
          success: false,
          message: fault.msg ?? '服务器内部错误',
        })
      case 'slow':
        await new Promise((r) => setTimeout(r, fault.delayMs ?? 35_000))
        return next()
      case 'wrongType': {
        // The route must finish first, since its JSON answer is what gets changed.
        await next()
        const json = (await c.res.clone().json()) as Record<string, unknown>
        setPath(json, fault.field, fault.value ?? { wrong: true })
        c.res = new Response(JSON.stringify(json), { status: 200, headers: { 'Content-Type': 'application/json' } })
        return
      }
    }
  }
}

/**
 * For "rows.0.name" it walks through `rows` and its first entry, then sets `name`, adding it if
 * absent. A missing step on the way leaves the object unchanged.
 */
function setPath(obj: Record<string, unknown>, path: string, value: unknown) {
  const parts = path.split('.')
  let cur: Record<string, unknown> = obj
  for (const p of parts.slice(0, -1)) {
    const next = cur[p]
    if (!next || typeof next !== 'object') return
    cur = next as Record<string, unknown>
  }
  cur[parts[parts.length - 1]] = value
}
