import { accountRoutes } from './account'
import { collectRoutes } from './collect'
import { commonRoutes } from './common'
import type { Services } from './types'

/** Every endpoint group of the stand-in. */
export const routeGroups: ((s: Services) => void)[] = [commonRoutes, accountRoutes, collectRoutes]
