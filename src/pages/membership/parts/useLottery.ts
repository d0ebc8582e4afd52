import { computed, reactive, ref } from 'vue'
import { useRoute } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { getUrlSearch } from '@/core/addressQuery'
import { drawLottery, fetchLottery, fetchLotteryLogs, fetchLotteryRewards } from '@/service/endpoints'
import type { LotteryPrize, LotteryRecord, LotterySlot, LotteryWinner } from '@/service/types/membership'
import { useScreenDelay } from '@/widgets/useScreenDelay'
import { initResult, lotteryEnd, wonSlotId } from './lotteryRules'
import { isRequestFailure } from '@/service/endpoint'

/** Until the record arrives the countdown runs from 30 hours. */
const DEFAULT_TIME_MS = 108_000_000

/** What one game adds to a draw. */
export interface LotteryGame {
  /** A tap that found no draw in progress, before the chances are checked. */
  onTap?: () => void
  /** The draw has been accepted and is being sent. */
  onSend?: () => void
  /** Animates to the result slot; resolves false when the screen has gone meanwhile. */
  play: (resultInd: number) => Promise<boolean>
  /** How long after `play` the result popup opens. */
  popupDelayMs?: number
  /** The result popup was closed by its close mark or "完成". */
  onResultClosed?: () => void
}

export interface LotteryOptions {
  /** Empty slots the service pads the list up to; the eggs ask for none. */
  itemCount?: number
  /** The eggs land on no slot when nothing was won. */
  eggs?: boolean
  /** The no-prize text for the slot the draw landed on. */
  noPrizeText: (slot: LotterySlot | undefined) => string
}

type DrawOutcome = { kind: 'prize'; name: string } | { kind: 'unlisted' } | { kind: 'none'; text: string }

/** A shop lottery's state and its draw, shared by the three games. */
export function useLottery(options: LotteryOptions) {
  const route = useRoute()
  const { wait } = useScreenDelay()
  const lotteryRef = { shopId: String(route.query.shopId ?? ''), id: String(route.query.id ?? '') }

  const appType = ref(false)
  const details = ref<LotteryRecord>()
  const items_list = ref<LotterySlot[]>([])
  const award_list = computed(() => items_list.value.filter((slot) => slot.id > 0))
  const all_logs = ref<LotteryWinner[]>([])
  const my_logs = ref<LotteryPrize[]>([])
  const times = ref(0)
  /** The end in ms since the epoch; undefined: the record names none that can be read. */
  const endsAt = ref<number | undefined>(Date.now() + DEFAULT_TIME_MS)
  const is_click = ref(false)
  const result_ind = ref(0)
  const result_show = ref(false)
  const my_show = ref(false)
  const outcome = ref<DrawOutcome>({ kind: 'none', text: '' })
  let lastGame: LotteryGame | undefined

  /** What the result popup says. */
  const result = computed(() => {
    const shown = outcome.value
    if (shown.kind === 'prize') return { won: true, text: shown.name }
    // A prize that no slot shows is named from the user's newest prize, never from another slot.
    if (shown.kind === 'unlisted') return { won: true, text: my_logs.value[0]?.reward_name ?? '' }
    return { won: false, text: shown.text }
  })

  async function getDetails(): Promise<void> {
    const query = { ...lotteryRef, include: 'items', api_data_modify_key: 'lottery_item_append_empty', ...(options.itemCount ? { item_count: options.itemCount } : {}) }
    const { data } = await fetchLottery(query)
    if (!data) return
    details.value = data
    items_list.value = data.items?.data ?? []
    times.value = Number(data.remaining_times) || 0
    endsAt.value = lotteryEnd(data.end_at)
  }
  async function getLogs(): Promise<void> {
    all_logs.value = (await fetchLotteryLogs({ ...lotteryRef, per_page: 6, include: 'user' })).data ?? []
  }
  async function getMyLogs(): Promise<void> {
    my_logs.value = (await fetchLotteryRewards(lotteryRef)).data ?? []
  }
  const quietly = (load: () => Promise<void>) => load().catch(() => undefined)

  function load(): void {
    appType.value = !!getUrlSearch('appType')
    void quietly(getDetails)
    void quietly(getLogs)
    void quietly(getMyLogs)
  }

  async function bindStart(game: LotteryGame): Promise<void> {
    if (is_click.value) {
      showToast('您点的太快了')
      return
    }
    game.onTap?.()
    if (times.value < 1) {
      showToast('机会用完了！')
      return
    }
    is_click.value = true
    game.onSend?.()
    let wonId: number
    try {
      wonId = wonSlotId((await drawLottery(lotteryRef)).data)
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      is_click.value = false
      return
    }
    times.value -= 1
    if (wonId > 0) {
      void quietly(getLogs)
      void quietly(getMyLogs)
      void quietly(getDetails)
    } else if (details.value) {
      details.value = { ...details.value, play_count: (Number(details.value.play_count) || 0) + 1 }
    }
    const slots = items_list.value
    result_ind.value = initResult(slots, wonId, result_ind.value, { eggs: options.eggs })
    const landed = slots[result_ind.value]
    if (wonId === 0) outcome.value = { kind: 'none', text: options.noPrizeText(landed) }
    else outcome.value = landed && Number(landed.id) === wonId ? { kind: 'prize', name: landed.reward_name } : { kind: 'unlisted' }
    lastGame = game
    const isStillShown = await game.play(result_ind.value)
    is_click.value = false
    if (!isStillShown || (game.popupDelayMs && !(await wait(game.popupDelayMs)))) return
    result_show.value = true
  }

  function closeResult(): void {
    result_show.value = false
    lastGame?.onResultClosed?.()
  }

  return reactive({
    appType,
    details,
    items_list,
    award_list,
    all_logs,
    my_logs,
    times,
    endsAt,
    is_click,
    result_ind,
    result_show,
    my_show,
    result,
    load,
    bindStart,
    bindRight: () => (my_show.value = true),
    showRecords: (shown: boolean) => (my_show.value = shown),
    /** A tap outside closes the result popup and leaves the game as it stands. */
    showResult: (shown: boolean) => (result_show.value = shown),
    closeResult,
  })
}

export type Lottery = ReturnType<typeof useLottery>
