import { AppRoutes } from '@/app/routes/AppRoutes'
import yifenyiduan from '@/assets/images/zhiyuan/yifenyiduan.png'
import shengkongxian from '@/assets/images/zhiyuan/shengkongxian.png'
import zhuanye from '@/assets/images/zhiyuan/zhuanye.png'
import xingaokao from '@/assets/images/zhiyuan/xingaokao.png'
import moni from '@/assets/images/zhiyuan/moni.png'
import xingge from '@/assets/images/zhiyuan/xingge.png'
import paiming from '@/assets/images/zhiyuan/paiming.png'
import fenshu from '@/assets/images/zhiyuan/fenshu.png'

/**
 * What a tool asks before it opens: nothing; a signed-in user (else only the message); a signed-in
 * user (else the message and the sign-in page); or that, with a reminder of an incomplete profile.
 */
export type ToolNeeds = 'none' | 'login' | 'loginOrSignIn' | 'scoreTool'

export interface Tool {
  label: string
  picture: string
  route: string
  needs: ToolNeeds
}

export const TOOLS: readonly Tool[] = [
  { label: '一分一段', picture: yifenyiduan, route: AppRoutes.onePointLinePage, needs: 'none' },
  { label: '省控线', picture: shengkongxian, route: AppRoutes.provinceControlLinePage, needs: 'none' },
  { label: '专业大全', picture: zhuanye, route: AppRoutes.zhuanyeDaquanPage, needs: 'none' },
  { label: '新高考选科', picture: xingaokao, route: AppRoutes.subjectSelectPage, needs: 'none' },
  { label: '模拟志愿', picture: moni, route: AppRoutes.volunteerSimulationPage, needs: 'login' },
  { label: '性格测试', picture: xingge, route: AppRoutes.mbtiTestPage, needs: 'loginOrSignIn' },
  { label: '大学排名', picture: paiming, route: AppRoutes.schoolSort, needs: 'none' },
  { label: '分数查院校', picture: fenshu, route: AppRoutes.schoolScore, needs: 'scoreTool' },
]
