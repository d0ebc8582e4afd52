import type { CmsPage } from '@/service/types/config'

/** The page a navigation handed over in its history state: only a title and a content text count. */
export function handedPage(state: unknown): Pick<CmsPage, 'title' | 'content'> | undefined {
  const page = state && typeof state === 'object' ? (state as { page?: unknown }).page : undefined
  if (!page || typeof page !== 'object') return undefined
  const { title, content } = page as Record<string, unknown>
  return typeof title === 'string' && typeof content === 'string' ? { title, content } : undefined
}
