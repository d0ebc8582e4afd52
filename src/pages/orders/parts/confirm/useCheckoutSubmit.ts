import { computed, nextTick, shallowRef, type Ref } from 'vue'
import { useRouter } from 'vue-router'
import { showToast } from '@/platform/toasts'
import { useSessionStore } from '@/core/sessionStore'
import { goBack } from '@/core/navigation'
import { checkoutOrder } from '@/service/endpoints'
import type { CheckedOutOrder, CheckoutRequest } from '@/service/types/orders'
import { hasPayPassword, usePayPasswordGate } from '@/widgets/payment/usePayPasswordGate'
import { takePendingOrderList } from '@/widgets/payment/pendingPayment'
import { useScreenDelay } from '@/widgets/useScreenDelay'
import { oneAtATime } from '@/widgets/useOneSubmit'
import type { PasswordPadApi, PayCloseOutcome, PaySheetApi, PendingPayOutcome } from '@/widgets/payment/sheetApi'
import { checkoutBody, submitProblem, type CheckoutChoices } from './checkoutBody'
import { paymentExit } from './paymentExit'
import { isRequestFailure } from '@/service/endpoint'

const POINTS_ORDER_PLACED_TEXT = '下单成功'
const BACK_AFTER_POINTS_ORDER_MS = 1000

/**
 * "提交订单": the checks, one checkout at a time, then the payment sheet for every created order, or for
 * the points-only mall the password pad; and where the screen goes when the sheet is done.
 */
export function useCheckoutSubmit(choices: () => CheckoutChoices, payRef: Readonly<Ref<PaySheetApi | null>>, pwdRef: Readonly<Ref<PasswordPadApi | null>>) {
  const router = useRouter()
  const store = useSessionStore()
  const { openPadOrSetPassword } = usePayPasswordGate()
  const { later } = useScreenDelay()
  const createdOrders = shallowRef<CheckedOutOrder[]>([])
  const orderNos = computed(() => createdOrders.value.map((order) => order.no))
  const firstOrderId = computed(() => createdOrders.value[0]?.id)
  /** The points order's body, waiting for the six digits. */
  let pointsOrder: CheckoutRequest | undefined

  /** The created orders, or undefined when the service refused (it has said why). */
  async function send(body: CheckoutRequest): Promise<CheckedOutOrder[] | undefined> {
    try {
      return (await checkoutOrder(body)).data
    } catch (failure) {
      if (!isRequestFailure(failure)) throw failure
      return undefined
    }
  }

  const onSubmit = oneAtATime(async () => {
    // The orders exist once created: a later confirmation pays them and creates no others.
    if (createdOrders.value.length) return payRef.value?.openShow()
    const current = choices()
    const problem = submitProblem(current)
    if (problem) showToast(problem)
    if (problem !== undefined || !current.preview) return
    const body = checkoutBody({ ...current, preview: current.preview })
    if (current.seed.type === 'score') {
      pointsOrder = body
      openPadOrSetPassword(hasPayPassword(store.userInfo), pwdRef.value)
      return
    }
    const orders = await send(body)
    if (!orders) return
    createdOrders.value = orders
    await nextTick()
    payRef.value?.openShow()
  })

  /** The pad's six digits pay the points order; a refused password keeps the pad open for another try. */
  async function onPointsPassword(password: string): Promise<boolean> {
    if (!pointsOrder) return false
    const orders = await send({ ...pointsOrder, pay_password: password })
    if (!orders) return false
    pointsOrder = undefined
    showToast(POINTS_ORDER_PLACED_TEXT)
    later(BACK_AFTER_POINTS_ORDER_MS, () => goBack())
    return true
  }

  function leave(isPaid: boolean, orders: CheckedOutOrder[]): void {
    const target = paymentExit(isPaid, orders, choices().seed.type)
    if (target) void router.replace(target)
  }

  const payClose = (outcome: PayCloseOutcome) => leave(outcome === 'success', createdOrders.value)
  /** A wallet payment that waited for a new payment password has ended; its orders were kept beside it. */
  const pwBackPay = (outcome: PendingPayOutcome) => leave(outcome === 'success', takePendingOrderList<CheckedOutOrder>())

  return { createdOrders, orderNos, firstOrderId, onSubmit, onPointsPassword, payClose, pwBackPay }
}
