import { ref } from 'vue'
import { isRequestFailure } from '@/service/endpoint'

/** Runs one task at a time; a tap while one runs sends nothing. A refused request has been reported already. */
export function useOneAtATime() {
  const busy = ref(false)
  async function run(task: () => Promise<void>): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}
