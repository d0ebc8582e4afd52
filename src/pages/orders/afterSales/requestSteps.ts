import { isRequestFailure } from '@/service/endpoint'

/** Resolves after `ms`: a form that leaves a moment after its success toast waits inside its one submit, so a second tap sends nothing. */
export function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/** Whether a request went through; a rejection has been reported by the service client, any other fault is thrown on. */
export async function succeeded(request: Promise<unknown>): Promise<boolean> {
  try {
    await request
    return true
  } catch (failure) {
    if (isRequestFailure(failure)) return false
    throw failure
  }
}
