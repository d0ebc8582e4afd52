import { webview } from '@/core/links/shell'
import { useRouter } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { partnerHostUrl } from '@/settings/baseUrls'
import { openableUrl, openInNewWindow } from '@/core/outsideAddress'
import { readStored } from '@/settings/storedValues'
import { useFrameStore } from '@/core/frameStore'

/** The partner's points mall, which signs the user in by the token in its address. */
export function pointsMallAddress(token: string): string {
  return `${partnerHostUrl}/h5/#/index?platform=kpzo&token=${encodeURIComponent(token)}`
}

/** "数据资产": the partner's points mall in the container's full window frame, or a new browser window. */
export function usePointsMall() {
  const store = useFrameStore()
  const router = useRouter()

  function openPointsMall(): void {
    const token = readStored('token')
    if (!token) {
      showToast('请先登录！')
      return
    }
    const address = pointsMallAddress(token)
    if (store.isApp) {
      void router.push(webview('gupiao', address))
      return
    }
    const url = openableUrl(address)
    if (url) openInNewWindow(url)
  }

  return { openPointsMall }
}
