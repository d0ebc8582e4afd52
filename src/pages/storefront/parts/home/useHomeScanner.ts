/*
 * Runs a scan from the home header and turns its outcome into a route push or a toast. The scanner
 * answers with an event type: a permission error and a failed scan each show a toast, a success is
 * matched by scanTarget against our own origins, and another type ends without a message.
 */
import { useRouter } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { openScanner } from '@/platform/scanner'
import { apiBaseUrl, siteBaseUrl } from '@/settings/baseUrls'
import { openableUrl } from '@/core/outsideAddress'
import { useFrameStore } from '@/core/frameStore'
import { HOST_PERMISSIONS, usePermission } from '@/widgets/usePermission'
import { scanTarget } from './scanTarget'

const WRONG_CODE_TEXT = '请扫正确的二维码'

/** Our own origins: the API host's and the share base's. */
function ownOrigins(): string[] {
  // An address that openableUrl gives nothing for becomes an empty array, which flatMap drops, so
  // the list holds origins only.
  return [apiBaseUrl, siteBaseUrl].flatMap((address) => openableUrl(address)?.origin ?? [])
}

/** The header's scanner, inside the container only: the permissions first, then the code's screen. */
export function useHomeScanner() {
  const store = useFrameStore()
  const router = useRouter()
  const { setPermission } = usePermission()

  async function onScan(): Promise<void> {
    if (!store.isApp) return
    setPermission(HOST_PERMISSIONS.scanner.names)
    const { eventType, content } = await openScanner()
    if (eventType === 'cameraError' || eventType === 'albumError') showToast('获取权限失败，请开启权限')
    else if (eventType === 'fail') showToast(WRONG_CODE_TEXT)
    else if (eventType === 'success') {
      // Missing content is passed as the empty text; a code without a target ends in the same
      // toast as a failed scan.
      const target = scanTarget(content ?? '', ownOrigins())
      if (target) void router.push(target)
      else showToast(WRONG_CODE_TEXT)
    }
  }

  return { onScan }
}
