/*
 * Drives the SMS code composable against the demo service and checks what the user sees (button
 * text, toasts, picture) together with what was really sent, read back from the service's log.
 * Each test starts from a reset service and a fresh import of the composable, then builds a form
 * whose first captcha has arrived. The countdown tests switch to fake timers only after that
 * setup, and the clock is put back after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, reactive } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { demoLog, resetDemo, setFault, useDemoService } from '@/testing/demoService'
import { readCaptcha } from '../../../demo/captchaReading'
import { DEMO_PHONE } from '../../../demo/seed/users'
import { captureConsole } from '@/testing/captureConsole'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

type SmsModule = typeof import('./useSmsCaptcha')

let sms: SmsModule
let toasts: typeof import('@/platform/toasts')

beforeEach(async () => {
  vi.clearAllMocks()
  localStorage.clear()
  await resetDemo()
  useDemoService()
  // The shared clock keeps its timer and holder count at module level, so a fresh import keeps one
  // test's countdown out of the next. The toasts are imported after the reset too, to be the
  // instance the composable calls.
  vi.resetModules()
  sms = await import('./useSmsCaptcha')
  toasts = await import('@/platform/toasts')
})

afterEach(() => {
  vi.useRealTimers()
})

async function smsRequests(): Promise<Array<Record<string, unknown>>> {
  return (await demoLog()).filter((entry) => entry.url === '/api/base/sms').map((entry) => JSON.parse(entry.body) as Record<string, unknown>)
}

/** A password-reset form over the composable with a captcha already shown. */
async function resetForm(phone = DEMO_PHONE) {
  const form = reactive({ phone, imgCode: '' })
  // The composable registers a watcher and a scope-dispose hook, which need an active scope
  // outside a component. The 2 is the code type expected later in the sent request.
  const captcha = effectScope().run(() => sms.useSmsCaptcha(form, 2))!
  await captcha.getCaptcha()
  return { form, captcha }
}

describe('the code button', () => {
  it.each([
    ['a wrong phone', '1380013800', 'ABCD', '请输入正确的手机号'],
    ['an empty captcha', DEMO_PHONE, '', '请输入图形验证码'],
  ])('refuses %s with a toast and sends nothing', async (_, phone, imgCode, message) => {
    const { form, captcha } = await resetForm(phone)
    form.imgCode = imgCode
    await captcha.getSmsCode()
    expect(toasts.showToast).toHaveBeenCalledWith(message)
    expect(captcha.smsButtonText.value).toBe('获取验证码')
    expect(await smsRequests()).toEqual([])
  })

  it('counts 60 seconds down from the tap, sends once, and is idle again after them', async () => {
    const { form, captcha } = await resetForm()
    form.imgCode = readCaptcha(captcha.imgCode.value)
    // Only these timers and Date are faked, so the promises awaited below still settle by
    // themselves. The countdown's interval starts at the tap, hence under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    await captcha.getSmsCode()
    expect(captcha.smsButtonText.value).toBe('59s')
    expect(toasts.showSuccessToast).toHaveBeenCalledWith('发送成功')

    vi.advanceTimersByTime(1000)
    expect(captcha.smsButtonText.value).toBe('58s')
    // A tap during the countdown returns before any request, so the log still holds one.
    await captcha.getSmsCode()
    expect(await smsRequests()).toHaveLength(1)

    vi.advanceTimersByTime(57_000)
    expect(captcha.smsButtonText.value).toBe('1s')
    // The lock ends 59 s after the tap: 1 + 57 + 1 seconds have now passed, nothing is left, and
    // the time falls back to its idle value of 60.
    vi.advanceTimersByTime(1000)
    expect(captcha.smsButtonText.value).toBe('获取验证码')
    expect(captcha.time.value).toBe(60)
  })

  it('ends on time after the page was in the background, where its timers did not run', async () => {
    const { form, captcha } = await resetForm()
    form.imgCode = readCaptcha(captcha.imgCode.value)
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
    await captcha.getSmsCode()
    // 30 s in the messages app: the clock moves on, no timer fires; the first tick back shows the true rest.
    vi.setSystemTime(Date.now() + 30_000)
    // The text follows the last tick, not the system clock, so it stays at 59 until the interval
    // fires. That tick comes 31 s after the tap, and 59 - 31 leaves 28.
    expect(captcha.smsButtonText.value).toBe('59s')
    vi.advanceTimersByTime(1000)
    expect(captcha.smsButtonText.value).toBe('28s')
    vi.setSystemTime(Date.now() + 60_000)
    vi.advanceTimersByTime(1000)
    expect(captcha.smsButtonText.value).toBe('获取验证码')
    // Awaited here because the picture a send requests for itself is not waited for, and the text
    // must be read from the picture whose key goes out.
    await captcha.getCaptcha()
    form.imgCode = readCaptcha(captcha.imgCode.value)
    await captcha.getSmsCode()
    expect(await smsRequests()).toHaveLength(2)
    expect(captcha.smsButtonText.value).toBe('59s')
  })

  it('sends the key of the picture the user read and shows a new picture', async () => {
    const { form, captcha } = await resetForm()
    // Key and picture are noted before the tap, since the tap itself starts replacing both.
    const readKey = captcha.imgCodeKey.value
    const readPicture = captcha.imgCode.value
    form.imgCode = readCaptcha(readPicture)
    await captcha.getSmsCode()
    // The send does not wait for the new picture, so its request is given time to land before the
    // comparison.
    await flushPromises()
    const [sent] = await smsRequests()
    expect(sent).toEqual({ type: 2, phone: DEMO_PHONE, captcha_key: readKey, captcha_code: form.imgCode })
    expect(captcha.imgCodeKey.value).not.toBe(readKey)
    expect(captcha.imgCode.value).not.toBe(readPicture)
  })

  // The countdown starts before the request goes out, so a refusal has to undo it or the user
  // would wait out the lock without a code.
  it('is idle at once after a refused request, with the service message shown', async () => {
    captureConsole()
    const { form, captcha } = await resetForm()
    form.imgCode = 'WRONG'
    await captcha.getSmsCode()
    expect(toasts.showToast).toHaveBeenCalledWith('图形验证码错误')
    expect(captcha.smsButtonText.value).toBe('获取验证码')
  })

  it('keeps the old picture when a new one cannot be fetched', async () => {
    captureConsole()
    const { captcha } = await resetForm()
    const picture = captcha.imgCode.value
    await setFault({ path: '/captcha', kind: 'status', status: 500, times: 1 })
    await captcha.getCaptcha()
    expect(captcha.imgCode.value).toBe(picture)
  })

  it.each([
    ['a visitor', '', false],
    ['a member whose session has ended', 'expired-session', true],
  ])('on a 401, %s stays on the form and hears the code could not be had; sign-in opens: %s', async (_, token, opensSignIn) => {
    captureConsole()
    localStorage.setItem('token', token)
    // Imported after the module reset, so the handler is set on the same request module the
    // composable uses.
    const request = await import('@/service/request')
    const onRefused = vi.fn()
    request.setRefusedSessionHandler(onRefused)
    const { form, captcha } = await resetForm()
    // The faults are set once the form has its first picture; from here both the picture and the
    // code are refused, yet the member's sign-in is expected to open only once.
    await setFault({ path: '/captcha', kind: 'status', status: 401 })
    await setFault({ path: '/base/sms', kind: 'status', status: 401 })
    await captcha.getCaptcha()
    form.imgCode = 'ABCD'
    await captcha.getSmsCode()
    await flushPromises()
    expect(onRefused).toHaveBeenCalledTimes(opensSignIn ? 1 : 0)
    expect(toasts.showToast).toHaveBeenCalledWith(sms.NO_CODE_TEXT)
    expect(captcha.smsButtonText.value).toBe('获取验证码')
  })
})
