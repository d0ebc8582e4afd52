import { showToast } from 'vant'
import 'vant/es/toast/style'

/**
 * A form's submit: the first failing check as a toast, else one request at a time. A rejected request
 * keeps the form as typed (the service client has said why).
 */
export function useOneSubmit(problem: () => string | undefined, send: () => Promise<void>): () => Promise<void> {
  let isSending = false
  return async () => {
    const text = problem()
    if (text) {
      showToast(text)
      return
    }
    if (isSending) return
    isSending = true
    try {
      await send()
    } catch {
      // The form keeps its input for another try.
    } finally {
      isSending = false
    }
  }
}
