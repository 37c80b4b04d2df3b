import { accountRoutes } from './account'
import { areaTreeRoutes } from './areaTree'
import { captchaRoutes } from './captcha'
import { collectRoutes } from './collect'
import { commonRoutes } from './common'
import { enrollmentPlanRoutes } from './enrollmentPlans'
import { informationRoutes } from './information'
import { mbtiRoutes } from './mbti'
import { registerRoutes } from './register'
import { schoolRoutes } from './school'
import { schoolInfoRoutes } from './schoolInfo'
import { scoreLinesRoutes } from './scoreLines'
import { shopRoutes } from './shop'
import { shopOrderRoutes } from './shopOrders'
import { specialRoutes } from './special'
import { subjectSelectRoutes } from './subjectSelect'
import type { Services } from './types'
import { zhiyuanEditRoutes } from './zhiyuanEdits'
import { zhiyuanTableRoutes } from './zhiyuanTables'

/** Every endpoint group of the stand-in; the first to register a path answers it. */
export const routeGroups: ((s: Services) => void)[] = [
  commonRoutes,
  scoreLinesRoutes,
  registerRoutes,
  accountRoutes,
  captchaRoutes,
  collectRoutes,
  areaTreeRoutes,
  zhiyuanTableRoutes,
  zhiyuanEditRoutes,
  enrollmentPlanRoutes,
  schoolRoutes,
  schoolInfoRoutes,
  specialRoutes,
  subjectSelectRoutes,
  shopRoutes,
  shopOrderRoutes,
  informationRoutes,
  mbtiRoutes,
]
