import type { PostRequest } from '@/service/types/community'
import type { MediaKind } from '@/widgets/pictureUpload/usePictureUpload'

export interface PostDraft {
  title: string
  content: string
  /** The uploaded pictures' paths, in order. */
  images: string[]
  videofile: string
  cover: string
}

/** The new post by its kind: pictures, a video (emptied when it was removed) or neither. */
export function postBody(ftype: MediaKind, draft: PostDraft): PostRequest {
  const { title, content } = draft
  if (ftype === 1) return { type: 1, title, content, img: draft.images }
  if (ftype === 2) return { type: 2, title, content, video: draft.videofile, cover: draft.cover }
  return { type: 0, title, content, video: '', cover: '' }
}
