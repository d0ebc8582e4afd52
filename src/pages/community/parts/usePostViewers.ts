/*
 * Holds the state of a picture preview and a video popup; `previewImg` and `bindPlay` fill it from
 * a post before setting `show`. Each call of `usePostViewers` creates its own state.
 */
import { reactive } from 'vue'
import { getPathUrl } from '@/core/pathUrl'
import type { Post } from '@/service/types/community'

/** The picture preview and the video popup of a screen that shows posts. */
export function usePostViewers() {
  const preview = reactive({ show: false, pictures: [] as string[], start: 0 })
  const player = reactive({ show: false, src: '' })

  function previewImg(post: Pick<Post, 'img'>, index: number): void {
    // A post without `img` opens the preview with an empty list.
    preview.pictures = (post.img ?? []).map(getPathUrl)
    preview.start = index
    preview.show = true
  }

  function bindPlay(post: Pick<Post, 'video'>): void {
    player.src = getPathUrl(post.video)
    player.show = true
  }

  return { preview, player, previewImg, bindPlay }
}

export type PostViewers = ReturnType<typeof usePostViewers>
