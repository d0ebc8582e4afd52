import { ref } from 'vue'
import { fetchPageByType } from '@/service/endpoints'
import type { CmsPageType } from '@/service/types/config'
import { isRequestFailure } from '@/service/endpoint'

/** The body of one content page; a late answer for a type no longer shown is dropped. */
export function useCmsPage() {
  const content = ref('')
  let currentType = ''

  async function loadPage(type: CmsPageType): Promise<void> {
    content.value = ''
    currentType = type
    try {
      const answer = await fetchPageByType({ type })
      if (type === currentType) content.value = answer.data?.content ?? ''
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The body stays empty; the service client has reported the failure.
    }
  }

  return { content, loadPage }
}
