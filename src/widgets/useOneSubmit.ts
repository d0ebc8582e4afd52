import { showToast } from 'vant'
import 'vant/es/toast/style'

/**
 * A form's submit: the first failing check as a toast, else one request at a time. A rejected request
 * keeps the form as typed (the service client has said why). What the submit is called with (a row)
 * reaches the check and the request.
 */
export function useOneSubmit<Args extends unknown[] = []>(problem: (...args: Args) => string | undefined, send: (...args: Args) => Promise<void>): (...args: Args) => Promise<void> {
  let isSending = false
  return async (...args: Args) => {
    const text = problem(...args)
    if (text) {
      showToast(text)
      return
    }
    if (isSending) return
    isSending = true
    try {
      await send(...args)
    } catch {
      // The form keeps its input for another try.
    } finally {
      isSending = false
    }
  }
}
