import { showFailToast, showToast } from '@/platform/toasts'
import { TIMEOUT_TEXT, type ApiResponse } from '@/service/request'
import type { AuthResult } from '@/service/types/account'
import type { UserRecord } from '@/service/types/shell'

export interface NewSession {
  token: string
  user?: UserRecord
}

/**
 * The session a sign-in answer carries. An answer without a token is a failure: the user is told the
 * service's message, or that the service is busy, and nothing is to be stored.
 */
export function sessionOf(answer: ApiResponse<AuthResult> | undefined): NewSession | undefined {
  const result: Partial<AuthResult> | undefined = answer?.data ?? undefined
  const token = result?.access_token
  if (typeof token === 'string' && token !== '') return { token, user: result?.user?.data ?? undefined }
  if (answer?.message) showToast(answer.message)
  else showFailToast(TIMEOUT_TEXT)
  return undefined
}
