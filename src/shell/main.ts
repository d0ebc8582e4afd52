import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { router } from './router'
import { redirectToSignIn } from './signInRedirect'
import { installChunkRecovery } from './chunkRecovery'
import { setRefusedSessionHandler } from '@/service/request'
import { useFrameStore } from '@/core/frameStore'
import { vCopy, vRealImg } from '@/core/directives'
import { isInContainer, isIOSUserAgent } from '@/settings/environment'
import { onContainerReady } from '@/platform/container'
import { startWebMap } from '@/platform/webMap'
import { nameKitPopups } from './kitNames'
import { afterFirstContentfulPaint } from '@/core/firstPaint'
import App from './App.vue'
import './theme.css'

setRefusedSessionHandler(redirectToSignIn)
installChunkRecovery(router)
const app = createApp(App)
const pinia = createPinia()
app.use(pinia)
const store = useFrameStore(pinia)
app.directive('copy', vCopy)
startWebMap()
store.isApp = isInContainer
if (isIOSUserAgent()) void import('./iosCaret').then(({ installIOSCaret }) => installIOSCaret(document.body, navigator.userAgent))
app.directive('real-img', vRealImg)
nameKitPopups(document.body)

// Installing the router starts the first navigation, so inside the container it waits for the bridge.
function mount(): void {
  app.use(router)
  app.mount('#app')
  // The prefetch is no part of the first screen: it loads after it has painted.
  void router.isReady().then(() => afterFirstContentfulPaint(() => void import('./prefetch').then(({ prefetchScreens }) => prefetchScreens(router))))
}

// The first render runs in a task of its own: with the entry's evaluation it would make one long task.
if (isInContainer) onContainerReady(mount)
else setTimeout(mount, 0)
