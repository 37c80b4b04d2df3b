import type { Component } from 'vue'

type PageModule = Promise<{ default: Component }>

/**
 * The four tabs in bar order: label, icon code point and the loader of the tab's page. A tab's
 * page loads when the tab first shows; the splash loads them ahead while it waits.
 */
export const tabPages: { label: string; icon: number; load: () => PageModule }[] = [
  { label: '志愿', icon: 0xe636, load: () => import('@/app/modules/zhiyuan/views/ZhiYuanView.vue') },
  { label: '院校', icon: 0xe634, load: () => import('@/app/modules/schoolList/views/SchoolListView.vue') },
  { label: '资讯', icon: 0xe771, load: () => import('@/app/modules/information/views/InformationView.vue') },
  { label: '我的', icon: 0xe818, load: () => import('@/app/modules/user/views/UserView.vue') },
]
