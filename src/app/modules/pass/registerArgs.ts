/** A text argument of the current route; registration steps can't be made without theirs. */
export function textArgument(args: unknown, key: string): string {
  const value = args && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined
  if (typeof value !== 'string') throw new Error(`the route argument ${key} must be a text`)
  return value
}
