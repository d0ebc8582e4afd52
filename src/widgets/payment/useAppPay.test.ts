/*
 * Runs the Alipay flow against a fake container that answers with scripted result codes. For each
 * code the native payment comes first, then the result dialog, and then exactly one of the two
 * hooks. The fake is installed before each test and its globals are removed afterwards, so no
 * scripted answer carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installFakeContainer, type ContainerAnswers, type RecordedCall } from '../../../e2e/support/fakes/container'
import { useAppPay } from './useAppPay'

type Globals = { __fakeContainer: { calls: RecordedCall[] }; __fakeContainerAnswers?: ContainerAnswers; api?: unknown }
const globals = window as unknown as Globals

beforeEach(() => installFakeContainer())
afterEach(() => {
  delete globals.api
  delete globals.__fakeContainerAnswers
})

describe('useAppPay', () => {
  it.each([
    ['9000', '支付成功', 'paySuccess'],
    ['8000', '正在处理中,请稍后查询', 'payError'],
    ['4000', '订单支付失败', 'payError'],
    ['5000', '请勿重复操作', 'payError'],
    ['6001', '您取消了支付', 'payError'],
    ['6002', '网络连接出错', 'payError'],
    ['6004', '请稍后查询支付结果', 'payError'],
    ['0001', '缺少参数', 'payError'],
    ['0003', '签名错误', 'payError'],
    ['7777', '未知错误', 'payError'],
    [undefined, '未知错误', 'payError'],
  ])('Alipay code %s: the dialog says "%s" and %s runs', async (code, text, hook) => {
    globals.__fakeContainerAnswers = { 'aliPayPlus.payOrder': { result: { code } } }
    const hooks = { paySuccess: vi.fn(), payError: vi.fn() }
    await useAppPay(hooks).apiPay('app_id=1&sign=x')
    // Loading a native module is recorded as a `require` call too; dropping those leaves just the
    // payment and the dialog, in order.
    const calls = globals.__fakeContainer.calls.filter((call) => call.method !== 'require')
    expect(calls.map((call) => [call.target, call.method, call.args[0]])).toEqual([
      ['aliPayPlus', 'payOrder', { orderInfo: 'app_id=1&sign=x' }],
      ['api', 'alert', { title: '支付结果', msg: text, buttons: ['确定'] }],
    ])
    expect(hooks.paySuccess).toHaveBeenCalledTimes(hook === 'paySuccess' ? 1 : 0)
    expect(hooks.payError).toHaveBeenCalledTimes(hook === 'payError' ? 1 : 0)
  })

  it('compares a numeric code as text and runs without hooks', () => {
    const hooks = { paySuccess: vi.fn() }
    // The number 9000 becomes the text "9000" before the comparison, so it still counts as paid.
    useAppPay(hooks).payStatus(9000)
    expect(hooks.paySuccess).toHaveBeenCalledOnce()
    // Both the hooks object and each hook in it are optional.
    expect(() => useAppPay().payStatus('6001')).not.toThrow()
  })
})
