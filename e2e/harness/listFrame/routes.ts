import type { RouteRecordRaw } from 'vue-router'

const ListScreen = () => import('./ListScreen.vue')

/**
 * The list frame's screens, children of the app's root frame: one list per entry rule, named apart so
 * that each keeps its own cached instance.
 */
export const listFrameRoutes: RouteRecordRaw[] = [
  { path: '/harness/list', name: 'harnessList', component: ListScreen, meta: { title: '列表', keepAlive: true } },
  { path: '/harness/refresh', name: 'harnessRefresh', component: ListScreen, meta: { title: '列表', keepAlive: true, backRefreshList: true } },
  { path: '/harness/home', name: 'harnessHome', component: ListScreen, meta: { title: '列表', keepAlive: true, always: true } },
  { path: '/harness/away', name: 'harnessAway', component: () => import('./AwayScreen.vue'), meta: { title: '详情' } },
]
