import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { router } from './router'
import { useShellStore } from './store'
import { vCopy, vRealImg } from './directives'
import { isInContainer } from './environment'
import { installIOSCaret } from './iosCaret'
import { prefetchScreens } from './prefetch'
import { onContainerReady } from '@/platform/container'
import { startWebMap } from '@/platform/webMap'
import App from './App.vue'
import './theme.css'

const pinia = createPinia()
const store = useShellStore(pinia)
startWebMap()
store.setApp(isInContainer)
installIOSCaret(document.body, navigator.userAgent)

function mount(): void {
  const app = createApp(App)
  app.use(pinia)
  app.directive('copy', vCopy)
  app.directive('real-img', vRealImg)
  app.use(router)
  app.mount('#app')
  void router.isReady().then(prefetchScreens)
}

if (isInContainer) onContainerReady(mount)
else mount()
