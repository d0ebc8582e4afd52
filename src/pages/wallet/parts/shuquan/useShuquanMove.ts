import { onBeforeUnmount, ref } from 'vue'
import { showToast } from '@/platform/toasts'
import { useSessionStore } from '@/core/sessionStore'
import { fetchPointAccount } from '@/service/endpoints'
import type { PointAccount } from '@/service/types/wallet'
import { hasPayPassword } from '@/widgets/payment/usePayPasswordGate'
import { amountOf, holdingProblem } from '../moves/moveRules'
import { useWalletMove } from '../moves/useWalletMove'
import type { MoveInput } from '../moves/exchangeKinds'
import { readPointData, removePointData } from './pointData'

type ShuquanKind = 'shuquanCashOut' | 'consumeToShuquan'

interface ShuquanMoveOptions<K extends ShuquanKind> {
  kind: K
  /** The holding the amount is taken from. */
  holding: 'point' | 'consume'
  texts: { empty: string; tooMuch: string }
  input(amount: number): MoveInput<K>
  successText: string
}

/**
 * A shuquan move screen: the handed-over record at once, then the fresh one; the hand-over removed
 * when the screen is left; the checks, the pad and one request per confirmation.
 */
export function useShuquanMove<K extends ShuquanKind>(options: ShuquanMoveOptions<K>) {
  const store = useSessionStore()
  const { openPad, confirm } = useWalletMove(options.kind)
  const handedOver = readPointData()
  const record = ref<Partial<PointAccount>>(handedOver)
  /** Some asset record is known: handed over or loaded. */
  const isKnown = ref(Object.keys(handedOver).length > 0)
  const value = ref('')

  fetchPointAccount().then(
    (answer) => {
      if (!answer.data) return
      record.value = answer.data
      isKnown.value = true
    },
    () => undefined,
  )
  onBeforeUnmount(removePointData)

  function fillAll(): void {
    value.value = String(record.value[options.holding] ?? 0)
  }

  function onSubmit(): void {
    const check = holdingProblem(value.value, record.value[options.holding] ?? 0, options.texts)
    if (check) {
      showToast(check.problem)
      if (check.replaceBy !== undefined) value.value = check.replaceBy
      return
    }
    // Without any asset record a failed load must not send the user to set a password they have.
    openPad(isKnown.value ? record.value.pay_password : hasPayPassword(store.userInfo))
  }

  async function onPassword(password: string): Promise<boolean> {
    const sent = await confirm(options.input(amountOf(value.value)), password, { leave: true })
    if (sent) showToast(options.successText)
    return sent
  }

  return { record, value, fillAll, onSubmit, onPassword }
}
