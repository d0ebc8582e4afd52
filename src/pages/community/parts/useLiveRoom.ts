import { computed, ref, shallowRef } from 'vue'
import { buildSettings } from '@/settings/config'
import { setWeiXinShare } from '@/core/share'
import { fetchLiveVideoInfo } from '@/service/endpoints'
import type { LiveRoomRecord } from '@/service/types/community'
import { createLiveVideoPlayer, type LiveVideoPlayer } from '@/platform/liveVideoPlayer'
import { toggleAnchorFollow } from './anchorFollow'
import { emptyRoom, roomFromRes } from './liveRoomRecord'
import { isRequestFailure } from '@/service/endpoint'

const SHARE_TITLE = '栖桐商城5G社交直播+带货'
const INCLUDE = 'user,apply,videoproducts,room'

/** The room's record, its player and the follow mark. */
export function useLiveRoom(routeId: string, res: unknown) {
  const query = ref<LiveRoomRecord>(roomFromRes(res) ?? emptyRoom())
  /** The record as the service sent it: player, chat, follow, gifts and tips act only on it. */
  const loaded = shallowRef<LiveRoomRecord>()
  const isPlay = computed(() => !query.value.end_at)
  let player: LiveVideoPlayer | undefined
  let isGone = false

  const reread = (): Promise<LiveRoomRecord> => fetchLiveVideoInfo({ id: routeId, include: INCLUDE }).then((answer) => answer.data)

  /** Loads the room (`getLiveInfo`); undefined when the load failed (the service client said why). */
  async function getLiveInfo(): Promise<LiveRoomRecord | undefined> {
    try {
      const record = await reread()
      if (isGone) return undefined
      query.value = record
      loaded.value = query.value
      void setWeiXinShare({ title: SHARE_TITLE, imgUrl: record.images ?? undefined })
      return query.value
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      return undefined
    }
  }

  /** Starts the player once, in the video box. */
  function play(container: HTMLElement): void {
    const record = loaded.value
    if (!record || player || isGone) return
    const isLive = !record.end_at
    player = createLiveVideoPlayer({
      url: isLive ? (record.apply.data.hls_play_url ?? '') : `${buildSettings.replayBaseUrl}${record.play_url ?? ''}`,
      autoplay: true,
      container,
      isLive,
    })
    player.toggleLoop()
  }

  function onFollowings(): void {
    const anchor = loaded.value?.user.data
    if (anchor?.id !== undefined) void toggleAnchorFollow(anchor, anchor.id)
  }

  /** Whether the room has ended, by a new read of its record. */
  async function hasEnded(): Promise<boolean> {
    try {
      return !!(await reread()).end_at
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      return false
    }
  }

  function destroy(): void {
    isGone = true
    player?.destroy()
    player = undefined
  }

  return { query, loaded, isPlay, getLiveInfo, play, onFollowings, hasEnded, destroy }
}
