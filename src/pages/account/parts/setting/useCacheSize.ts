/*
 * Reads the container's cache size as text and clears the cache on request. In the app the size is
 * loaded once at set-up; elsewhere the text stays empty and clearing returns at once. After a
 * clear the size is read again, so the text follows the container's answer instead of being set to
 * zero.
 */
import { ref } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { requireContainer } from '@/platform/container'
import { useFrameStore } from '@/core/frameStore'

const BYTES_PER_MB = 1024 * 1024

/** Whole megabytes, cut down: 1,572,864 bytes show as "1MB". */
export function cacheSizeText(bytes: number): string {
  return `${Math.floor(bytes / BYTES_PER_MB)}MB`
}

/** The container's cache: its size, shown only there, and clearing it after a question. */
export function useCacheSize() {
  const store = useFrameStore()
  const cacheSize = ref('')

  function loadCacheSize(): void {
    requireContainer().getCacheSize((answer) => {
      if (typeof answer?.size === 'number') cacheSize.value = cacheSizeText(answer.size)
    })
  }

  async function clearCache(): Promise<void> {
    if (!store.isApp) return
    try {
      // The dialog's promise rejects on cancel, so the catch is the ordinary way out.
      await showConfirmDialog({ title: '提示', message: '是否清除缓存?', confirmButtonText: '清除', cancelButtonText: '取消' })
    } catch {
      return
    }
    const api = requireContainer()
    api.clearCache(() => {
      loadCacheSize()
      api.toast({ msg: '清除完成', location: 'middle' })
    })
  }

  if (store.isApp) loadCacheSize()

  return { cacheSize, clearCache }
}
