import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { dialAddress } from '@/core/dialAddress'

/** Hands the number to the phone's dialler through a link, as a tap on it would. */
function dial(address: string): void {
  const link = document.createElement('a')
  link.href = address
  document.body.append(link)
  link.click()
  link.remove()
}

/** The "客服电话" dialog with the phone; "拨打" dials it. */
export async function callPhone(phone: string | undefined): Promise<void> {
  const isConfirmed = await showConfirmDialog({ title: '客服电话', message: phone ?? '', confirmButtonText: '拨打' }).then(
    () => true,
    () => false,
  )
  const address = dialAddress(phone)
  if (isConfirmed && address) dial(address)
}
