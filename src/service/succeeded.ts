import { isRequestFailure } from './endpoint'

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
