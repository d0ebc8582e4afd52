// The kit's toast stack with its styles: loaded by `toasts.ts` on the first toast, never by the start page.
import 'vant/es/toast/style'

export { closeToast, showFailToast, showLoadingToast, showSuccessToast, showToast } from 'vant'
