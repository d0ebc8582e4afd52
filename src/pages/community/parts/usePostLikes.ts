import { addPostLike, removePostLike } from '@/service/endpoints'
import { isRequestFailure } from '@/service/endpoint'
import type { ObjectType } from '@/service/types/catalogue'

interface Likeable {
  id: number
  isLiked: boolean
  like_count: number
}

/**
 * Likes of posts and replies: the item changes only once the service has answered, and a second tap
 * on the same item while its request runs sends nothing.
 */
export function usePostLikes() {
  const pending = new Set<string>()

  async function showGood(item: Likeable, object: ObjectType): Promise<void> {
    const key = `${object}#${item.id}`
    if (pending.has(key)) return
    pending.add(key)
    const target = { object, id: item.id }
    try {
      if (item.isLiked) await removePostLike(target)
      else await addPostLike(target)
      const step = item.isLiked ? -1 : 1
      item.isLiked = !item.isLiked
      item.like_count = Number(item.like_count) + step
    } catch (failure) {
      // The service client has said why; the item stays as it was.
      if (!isRequestFailure(failure)) throw failure
    } finally {
      pending.delete(key)
    }
  }

  return { showGood }
}
