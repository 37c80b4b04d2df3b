import { accountRoutes } from './account'
import { captchaRoutes } from './captcha'
import { commonRoutes } from './common'
import type { Services } from './types'

/** Every endpoint group of the stand-in. */
export const routeGroups: ((s: Services) => void)[] = [commonRoutes, accountRoutes, captchaRoutes]
