import type { RouteRecordRaw } from 'vue-router'

const Placeholder = () => import('@/pages/common/PlaceholderScreen.vue')

export const routes: RouteRecordRaw[] = [
  { path: '/', redirect: '/index' },
  { path: '/index', name: 'index', component: () => import('@/pages/storefront/Index.vue'), meta: { title: '首页', keepAlive: true, always: true } },
  { path: '/login', name: 'login', component: () => import('@/pages/auth/Login.vue'), meta: { title: '登录' } },
  { path: '/cart', name: 'cart', component: Placeholder, meta: { title: '购物车', isLogin: true, keepAlive: true } },
]
