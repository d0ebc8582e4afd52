import { createFollowing, deleteFollowing } from '@/service/endpoints'
import { ObjectType } from '@/service/types/catalogue'
import { isRequestFailure } from '@/service/endpoint'

/**
 * Follows or unfollows an anchor: the mark flips at once, the answer sets the state it asked for and
 * a failure sets back the one before. Resolves with the answered state, or undefined after a failure.
 * Not guarded: a second tap sends the opposite request, each answer setting its own target.
 */
export async function toggleAnchorFollow(target: { isFollowed?: boolean }, anchorId: number | string): Promise<boolean | undefined> {
  const isFollow = !target.isFollowed
  target.isFollowed = isFollow
  const ref = { object: ObjectType.User, id: anchorId }
  try {
    await (isFollow ? createFollowing(ref) : deleteFollowing(ref))
    target.isFollowed = isFollow
    return isFollow
  } catch (failure) {
    if (!isRequestFailure(failure)) throw failure
    // The service client has toasted why.
    target.isFollowed = !isFollow
    return undefined
  }
}
