export interface TabItem {
  name: string
  label: string
  path: string
}

export const tabbars: TabItem[] = [
  { name: 'index', label: '首页', path: '/index' },
  { name: 'class', label: '分类', path: '/class' },
  { name: 'community', label: '社区', path: '/community' },
  { name: 'cart', label: '购物车', path: '/cart?type=default' },
  { name: 'user', label: '我的', path: '/user' },
]

/** The screens the tab layout keeps alive, by component name. */
export const alist = tabbars.map((tab) => tab.name)

/** The tab of a route name; any other name is the home tab. */
export function tabIndexOf(routeName: unknown): number {
  return Math.max(0, tabbars.findIndex((tab) => tab.name === routeName))
}
