import { createRouter, createWebHashHistory } from 'vue-router'
import { createGoBack, installNavigation } from './navigation'
import { routes } from './routes'
import { stringifyRouteQuery } from './routeQuery'

export const router = createRouter({ history: createWebHashHistory(), routes, stringifyQuery: stringifyRouteQuery })
installNavigation(router)

export const goBack = createGoBack(router)
