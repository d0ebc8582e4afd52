import { defineStore } from 'pinia'
import { ref } from 'vue'

/** What the container frame tells the screens: whether we run in it, and its status and bottom bar heights. */
export const useFrameStore = defineStore('containerFrame', () => {
  const isApp = ref(false)
  const appTop = ref(0)
  const appBom = ref(0)
  return { isApp, appTop, appBom }
})

export type FrameStore = ReturnType<typeof useFrameStore>
