/*
 * Lets a viewer give gifts and pay cash tips to the room's anchor, announcing each in the chat
 * through `sendMsg`. A gift is announced once `sendLiveGift` has resolved. A tip takes two steps:
 * `onPayMoney` creates the order, puts its number in `no` and opens the sheet, then `payClose`
 * announces it on success. Between the two steps the amount waits in `moneyzo`.
 */
import { nextTick, ref, type Ref } from 'vue'
import { getPathUrl } from '@/core/pathUrl'
import { createTip, fetchLiveGifts, sendLiveGift } from '@/service/endpoints'
import { ObjectType } from '@/service/types/catalogue'
import type { LiveGift } from '@/service/types/community'
import { oneAtATime, useOneSubmit } from '@/widgets/useOneSubmit'
import type { PayCloseOutcome } from '@/widgets/payment/sheetApi'
import { giftMessage, tipMessage, type ChatSender, type LiveChatMessage } from './liveMessages'
import { checkTipAmount } from './tipAmount'
import { isRequestFailure } from '@/service/endpoint'

export const MONEY_LIST = [1, 5, 10, 50, 100, 500, 1000, 5000]

export interface LiveGivingOptions {
  /** The anchor's user id from the loaded record; undefined until it has arrived. */
  anchorId: () => number | undefined
  viewer: () => ChatSender
  sendMsg: (message: LiveChatMessage) => boolean
  /** The room's payment sheet. */
  paySheet: Ref<{ openShow: () => void } | null>
}

/** Gifts given by the service and cash tips paid through the payment sheet. */
export function useLiveGiving(options: LiveGivingOptions) {
  const giftList = ref<LiveGift[]>([])
  const showGift = ref(false)
  const showMoney = ref(false)
  const moneyVal = ref('')
  const no = ref('')
  let moneyzo: number | undefined

  async function getGift(): Promise<void> {
    try {
      giftList.value = (await fetchLiveGifts()).data ?? []
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      // The gift popup stays empty.
    }
  }

  // The popup closes before the request, and without a loaded anchor nothing is sent. A rejected
  // request skips the announcement.
  const rewardGift = oneAtATime(async (gift: LiveGift) => {
    showGift.value = false
    const anchor = options.anchorId()
    if (anchor === undefined) return false
    await sendLiveGift({ to: anchor, to_type: 'id', gift_id: gift.id })
    options.sendMsg(giftMessage(options.viewer(), gift, getPathUrl(gift.thumb)))
  })

  const refusal = (text: string | number): string | undefined => {
    const checked = checkTipAmount(text)
    return 'refusal' in checked ? checked.refusal : undefined
  }

  /** One tip order at a time: nothing goes out again until the sheet has opened or the request failed. */
  const onPayMoney = useOneSubmit(
    (text: string | number) => refusal(text),
    async (text: string | number) => {
      const checked = checkTipAmount(text)
      const anchor = options.anchorId()
      if (!('amount' in checked) || anchor === undefined) return false
      // Keeps the checked number rather than the typed text, since `payClose` receives just the
      // outcome and needs the amount for its chat line.
      moneyzo = checked.amount
      const answer = await createTip({ object: ObjectType.User, id: anchor, total: checked.amount })
      no.value = answer.data.no
      // Lets the change of `no` be rendered before the sheet opens.
      await nextTick()
      options.paySheet.value?.openShow()
    },
    { once: false },
  )

  function payClose(outcome: PayCloseOutcome): void {
    // An outcome other than success keeps `moneyzo`, so a later success can still announce the
    // tip.
    if (outcome !== 'success' || moneyzo === undefined) return
    showMoney.value = false
    options.sendMsg(tipMessage(options.viewer(), moneyzo))
    // Emptied so that a repeated success does not announce the same tip twice.
    moneyzo = undefined
  }

  return { giftList, showGift, showMoney, moneyVal, no, getGift, rewardGift, onPayMoney, payClose }
}
