/*
 * Runs useLottery inside a mounted host screen while the four service calls and the toasts are
 * replaced by mocks. Each test mounts through mountLottery, which waits for the first load, then
 * queues an answer for drawLottery and hands bindStart the recording game. The assertions read the
 * returned reactive object and the call counts of the mocks. Those counts include the load made
 * while mounting, so one reload shows as two calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { drawLottery, fetchLottery, fetchLotteryLogs, fetchLotteryRewards } from '@/service/endpoints'
import { ApiRequestError } from '@/service/request'
import { captureConsole } from '@/testing/captureConsole'
import { mountApp } from '@/testing/mountApp'
import { useLottery, type Lottery, type LotteryGame } from './useLottery'

// Vitest hoists vi.mock above the imports, so useLottery already receives the fakes although its
// import is written earlier.
vi.mock('@/platform/toasts', () => import('@/testing/toasts'))
vi.mock('@/service/endpoints', () => ({ fetchLottery: vi.fn(), fetchLotteryLogs: vi.fn(), fetchLotteryRewards: vi.fn(), drawLottery: vi.fn() }))

const answer = <T>(data: T) => Promise.resolve({ data }) as never
/**
 * Order matters: the draw hands the game an index into this list, so 802 is index 1 and the slot
 * with id 0, where a loss lands, is index 2.
 */
const slots = [
  { id: 801, title: '一等奖', reward_name: '蓝牙耳机' },
  { id: 802, title: '二等奖', reward_name: '保温杯' },
  { id: 0, title: '谢谢参与', reward_name: '' },
]
/**
 * The slots sit under items.data because getDetails reads them there; the default of 10 plays
 * makes one loss show as 11.
 */
const record = (remaining: number, plays = 10) => ({ id: 8, template: 'da_zhuan_pan', remaining_times: remaining, play_count: plays, end_at: '2030-01-01 00:00:00', items: { data: slots } })

/**
 * The answers must be set before mounting, because the host calls load during its setup. Flushing
 * the promises afterwards lets the record arrive; until then times is 0 and bindStart would refuse
 * every tap.
 */
async function mountLottery(remaining = 2): Promise<Lottery> {
  vi.mocked(fetchLottery).mockReturnValue(answer(record(remaining)))
  vi.mocked(fetchLotteryLogs).mockReturnValue(answer([]))
  vi.mocked(fetchLotteryRewards).mockReturnValue(answer([]))
  let lottery: Lottery | undefined
  const Host = defineComponent(() => {
    lottery = useLottery({ itemCount: 6, noPrizeText: (slot) => slot?.title ?? '' })
    lottery.load()
    return () => h('div')
  })
  await mountApp([{ path: '/lottery', component: Host }], '/lottery?shopId=2&id=8')
  await flushPromises()
  return lottery as Lottery
}

/** A game that records what the draw asked of it and ends its animation at once. */
function recordingGame() {
  const played: number[] = []
  const game: LotteryGame & { taps: number; sends: number } = {
    taps: 0,
    sends: 0,
    onTap: () => (game.taps += 1),
    onSend: () => (game.sends += 1),
    play: (resultInd) => {
      played.push(resultInd)
      return Promise.resolve(true)
    },
  }
  return { game, played }
}

// Call counts start from zero in each test; mountLottery sets the loading answers again.
afterEach(() => vi.clearAllMocks())

describe('a lottery draw', () => {
  it('loads the record with the slot count, and a loss takes a chance and adds one draw without loading again', async () => {
    const lottery = await mountLottery()
    expect(vi.mocked(fetchLottery).mock.calls[0]?.[0]).toEqual({ shopId: '2', id: '8', include: 'items', api_data_modify_key: 'lottery_item_append_empty', item_count: 6 })
    expect(lottery.times).toBe(2)
    // This answer counts as a loss, so the draw lands on index 2 and the text comes from that
    // slot's title through noPrizeText.
    vi.mocked(drawLottery).mockReturnValueOnce(answer({ reward_item_id: '' }))
    const { game, played } = recordingGame()
    await lottery.bindStart(game)
    expect(played).toEqual([2])
    expect(lottery.times).toBe(1)
    expect(lottery.details?.play_count).toBe(11)
    // The single call is the one from mounting: times going from 2 to 1 and play_count from 10 to
    // 11 are changed locally.
    expect(fetchLottery).toHaveBeenCalledTimes(1)
    expect(lottery.result).toEqual({ won: false, text: '谢谢参与' })
    expect(lottery.result_show).toBe(true)
    expect(lottery.is_click).toBe(false)
  })

  it('a win reloads the record, winners and prizes; a prize in no slot keeps the result and is named from the newest own prize', async () => {
    const lottery = await mountLottery()
    const { game, played } = recordingGame()
    vi.mocked(drawLottery).mockReturnValueOnce(answer({ reward_item_id: 802 }))
    // Set after mounting, so only the reload sees 5 chances; it replaces the 1 left by the local
    // decrement from 2.
    vi.mocked(fetchLottery).mockReturnValue(answer(record(5)))
    await lottery.bindStart(game)
    // bindStart starts the three reloads without awaiting them, so their results need this extra
    // flush.
    await flushPromises()
    expect(lottery.result).toEqual({ won: true, text: '保温杯' })
    expect(lottery.times).toBe(5)
    expect([fetchLottery, fetchLotteryLogs, fetchLotteryRewards].map((load) => vi.mocked(load).mock.calls.length)).toEqual([2, 2, 2])

    // No slot has id 899, so the index stays at 1 from the previous draw. The slot there has id
    // 802, which does not match, and the name therefore comes from the first reloaded own prize.
    vi.mocked(drawLottery).mockReturnValueOnce(answer({ reward_item_id: 899 }))
    vi.mocked(fetchLotteryRewards).mockReturnValue(answer([{ created_at: '2024-05-01 10:00:00', reward_name: '神秘礼包' }]))
    await lottery.bindStart(game)
    await flushPromises()
    expect(played).toEqual([1, 1])
    expect(lottery.result).toEqual({ won: true, text: '神秘礼包' })
  })

  it('a tap while a draw runs only toasts; without chances nothing is sent but the tap is counted', async () => {
    const { showToast } = await import('@/platform/toasts')
    const lottery = await mountLottery(1)
    const { game } = recordingGame()
    // Keeping the resolver leaves the first draw pending, so is_click is still true when the
    // second tap comes.
    let answerDraw!: (value: unknown) => void
    vi.mocked(drawLottery).mockReturnValueOnce(new Promise((resolve) => (answerDraw = resolve)) as never)
    // Not awaited on purpose: bindStart runs synchronously up to the request, so the lock is set
    // before the next line.
    const first = lottery.bindStart(game)
    await lottery.bindStart(game)
    expect(showToast).toHaveBeenCalledWith('您点的太快了')
    expect([game.taps, game.sends]).toEqual([1, 1])
    answerDraw({ data: { reward_item_id: 0 } })
    await first

    // The loss used the last chance, from 1 to 0. onTap runs before that check and onSend after
    // it, hence 2 taps but 1 send.
    await lottery.bindStart(game)
    expect(showToast).toHaveBeenLastCalledWith('机会用完了！')
    expect([game.taps, game.sends]).toEqual([2, 1])
    expect(drawLottery).toHaveBeenCalledTimes(1)
  })

  it('a failed draw frees the game and takes no chance', async () => {
    captureConsole()
    const lottery = await mountLottery(1)
    const { game, played } = recordingGame()
    vi.mocked(drawLottery).mockReturnValueOnce(Promise.reject(new ApiRequestError('HTTP 500', { status: 500 })) as never)
    await lottery.bindStart(game)
    // The chance is taken only after an answer arrives, so a rejected request leaves times at 1,
    // and bindStart returns before play or the popup.
    expect([lottery.is_click, lottery.times, lottery.result_show, played.length]).toEqual([false, 1, false, 0])
  })
})
