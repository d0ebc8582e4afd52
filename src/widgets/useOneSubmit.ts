import { getCurrentInstance, onActivated } from 'vue'
import { showToast } from '@/platform/toasts'

/**
* An action that creates or changes something on the service, one request at a time whatever the input
 * device: a call while one runs is dropped, however close together the taps, clicks or key presses come.
 * A rejection, or an answer of `false`, frees it for another try (the service client has said why).
 * With `once`, a success ends it: the screen is leaving, so later calls send nothing; a kept-alive screen
 * shown again starts a new form.
 */
export function oneAtATime<A extends unknown[]>(action: (...args: A) => Promise<boolean | void>, { once = false } = {}): (...args: A) => Promise<void> {
  let isRunning = false
  let isDone = false
  if (once && getCurrentInstance()) onActivated(() => (isDone = false))
  return async (...args) => {
    if (isRunning || isDone) return
    isRunning = true
    try {
      const result = await action(...args)
      isDone = once && result !== false
    } catch {
      // The screen keeps its input for another try.
    } finally {
      isRunning = false
    }
  }
}

/**
 * A form's submit: the first failing check as a toast, else one request at a time; a success leaves the form,
 * which then sends nothing more, unless `once` is false (a screen that stays and may send again). What the
 * submit is called with (a row) reaches the check and the request.
 */
export function useOneSubmit<A extends unknown[] = []>(
  problem: (...args: A) => string | undefined,
  send: (...args: A) => Promise<boolean | void>,
  { once = true } = {},
): (...args: A) => Promise<void> {
  const sendOnce = oneAtATime(send, { once })
  return async (...args: A) => {
    const text = problem(...args)
    if (text) {
      showToast(text)
      return
    }
    await sendOnce(...args)
  }
}
