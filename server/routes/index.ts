import { accountRoutes } from './account'
import { commonRoutes } from './common'
import { registerRoutes } from './register'
import type { Services } from './types'

/** Every endpoint group of the stand-in. */
export const routeGroups: ((s: Services) => void)[] = [commonRoutes, registerRoutes, accountRoutes]
