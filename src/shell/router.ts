import { createRouter, createWebHashHistory } from 'vue-router'
import { createGoBack, installNavigation } from './navigation'
import { routes } from './routes'

export const router = createRouter({ history: createWebHashHistory(), routes })
installNavigation(router)

export const goBack = createGoBack(router)
