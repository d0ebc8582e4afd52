import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { router } from './router'
import { isInContainer } from './environment'
import { onContainerReady } from '@/platform/container'
import App from './App.vue'
import './theme.css'

function mount(): void {
  createApp(App).use(createPinia()).use(router).mount('#app')
}

if (isInContainer) onContainerReady(mount)
else mount()
