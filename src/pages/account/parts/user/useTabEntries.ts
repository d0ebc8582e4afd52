/*
 * Carries out the taps on the my tab's entries. run switches on the action's kind; the outside
 * pages take their address from partnerLinks and go through openOutside, the one place here that
 * tells container from browser. The token and the sellerOpened flag are read at the tap, not at
 * set-up.
 */
import { outsidePage, webview } from '@/core/links/shell'
import { showToast } from '@/platform/toasts'
import { useRouter, type RouteLocationRaw } from 'vue-router'
import { useFrameStore } from '@/core/frameStore'
import { readStored, writeStored } from '@/settings/storedValues'
import { openableUrl, openInNewWindow } from '@/core/outsideAddress'
import { showChat } from '@/core/chat'
import type { EntryAction } from './userEntries'
import { partnerSignInAddress, pointsMallAddress, sellerOfficeAddress } from './partnerLinks'

/** The my tab's taps: routes, the partner's pages, the seller back office and the chat. */
export function useTabEntries() {
  const router = useRouter()
  const store = useFrameStore()

  /** Inside the container an outside page opens in a native frame; in a browser in a new window. */
  function openOutside(address: string, frame: RouteLocationRaw): void {
    if (store.isApp) {
      void router.push(frame)
      return
    }
    // An address that openableUrl refuses opens nothing, and no message is shown.
    const url = openableUrl(address)
    if (url) openInNewWindow(url)
  }

  function toGupiao(): void {
    const token = readStored('token')
    if (!token) {
      showToast('请先登录！')
      return
    }
    const address = pointsMallAddress(token)
    openOutside(address, webview('gupiao', address))
  }

  function toCompany(page: 'company' | 'member'): void {
    const address = partnerSignInAddress(page)
    openOutside(address, outsidePage(address))
  }

  function goSeller(): void {
    // The flag must be read before it is written below: a first visit finds it unset and gets the
    // sign-out address, and the next goes straight to /seller.
    const address = sellerOfficeAddress(readStored('sellerOpened'))
    openOutside(address, outsidePage(address))
    writeStored('sellerOpened', true)
  }

  function run(action: EntryAction): void {
    // There is no default branch, so a kind added to EntryAction needs its own case here.
    switch (action.kind) {
      case 'route':
        void router.push(action.to)
        return
      case 'pointsMall':
        return toGupiao()
      case 'partnerSignIn':
        return toCompany(action.page)
      case 'sellerOffice':
        return goSeller()
      case 'chat':
        return showChat(true)
    }
  }

  return { run }
}
