import { reactive } from 'vue'
import { getPathUrl } from '@/core/pathUrl'
import type { Post } from '@/service/types/community'
import { isPicturePost, type PostRow } from './postFace'

/** Whether a picture is taller than wide, once it is known; undefined when it does not load. */
export function measureCover(address: string): Promise<boolean | undefined> {
  return new Promise((resolve) => {
    const picture = new Image()
    const measure = () => resolve(picture.naturalWidth < picture.naturalHeight)
    picture.onload = measure
    picture.onerror = () => resolve(undefined)
    picture.src = address
    if (picture.complete && picture.naturalWidth) measure()
  })
}

/**
 * The rows of an answer, each reactive, with every video cover measured by itself: a cover measured
 * late redraws its own row in place, so the list never reloads for a measurement.
 */
export function withCoverShapes(posts: Post[] | null | undefined): PostRow[] {
  return (posts ?? []).map((post) => {
    const row = reactive<PostRow>({ ...post, isStyle: false })
    if (!isPicturePost(post) && post.cover) {
      void measureCover(getPathUrl(post.cover)).then((isTall) => {
        if (isTall !== undefined) row.isStyle = isTall
      })
    }
    return row
  })
}
