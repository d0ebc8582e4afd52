/*
 * Builds the app's one hash-history router from the route table, then passes that same instance to
 * both installers, navigation first.
 */
import { createRouter, createWebHashHistory } from 'vue-router'
import { installAppRouter } from '@/core/navigation'
import { installNavigation } from './navigation'
import { routes } from './routes'
import { stringifyRouteQuery } from '@/core/addressQuery'

export const router = createRouter({ history: createWebHashHistory(), routes, stringifyQuery: stringifyRouteQuery })
installNavigation(router)
installAppRouter(router)
