import { computed, ref, watch } from 'vue'
import { showToast } from '@/platform/toasts'
import { fetchCaptcha, sendSmsCode } from '@/service/endpoints'
import { isFailureShown } from '@/service/request'
import type { SmsType } from '@/service/types/account'
import { useNow } from '../useNow'
import { isPassword, isPasswordOne, isPhoneAvailable, isPoneAvailable } from './accountChecks'

export const SMS_COUNTDOWN_SECONDS = 60
export const NO_CODE_TEXT = '验证码获取失败，请稍后再试'

/** A refusal the service client said nothing about (a visitor's 401) still tells the user the code could not be had. */
function reportNoCode(failure: unknown): void {
  if (!isFailureShown(failure)) showToast(NO_CODE_TEXT)
}

/** The part of a host's form that the SMS button reads. */
export interface SmsCaptchaForm {
  phone: string
  /** The captcha text the user typed. */
  imgCode: string
}

/**
 * Phone checks, the captcha picture and the SMS code button with its resend countdown.
 * @param form the host's form record (reactive), read when the button is tapped
 * @param smsType the kind of code the host asks for
 */
export function useSmsCaptcha(form: SmsCaptchaForm, smsType: SmsType = 1) {
  /** The current captcha picture, used directly as an image source. */
  const imgCode = ref('')
  const imgCodeKey = ref('')
  // The lock runs to an end time on the shared clock, so time spent in another app counts too.
  const clock = useNow()
  clock.release()
  const lockEndsAt = ref<number>()
  /** 60 while idle, then the seconds left: 59 at the tap, idle again 59 s later. */
  const time = computed(() => {
    const left = lockEndsAt.value === undefined ? 0 : Math.ceil((lockEndsAt.value - clock.now.value) / 1000)
    return left > 0 ? left : SMS_COUNTDOWN_SECONDS
  })
  const isCounting = computed(() => time.value !== SMS_COUNTDOWN_SECONDS)
  const smsButtonText = computed(() => (isCounting.value ? `${time.value}s` : '获取验证码'))

  async function getCaptcha(): Promise<void> {
    try {
      const answer = await fetchCaptcha()
      imgCodeKey.value = answer.data.key
      imgCode.value = answer.data.img
    } catch (failure) {
      // The old picture stays; a tap on it asks again.
      reportNoCode(failure)
    }
  }

  function startCountdown(): void {
    clock.hold()
    lockEndsAt.value = Date.now() + (SMS_COUNTDOWN_SECONDS - 1) * 1000
  }

  function stopCountdown(): void {
    lockEndsAt.value = undefined
    clock.release()
  }

  watch(time, (left) => {
    if (left === SMS_COUNTDOWN_SECONDS) stopCountdown()
  })

  async function getSmsCode(): Promise<void> {
    if (isCounting.value) return
    if (!isPoneAvailable(form.phone)) {
      showToast('请输入正确的手机号')
      return
    }
    if (!form.imgCode) {
      showToast('请输入图形验证码')
      return
    }
    // The code is asked with the picture the user read; the next send needs the new one.
    const captchaKey = imgCodeKey.value
    void getCaptcha()
    startCountdown()
    try {
      await sendSmsCode({ type: smsType, phone: form.phone, captcha_key: captchaKey, captcha_code: form.imgCode })
    } catch (failure) {
      stopCountdown()
      reportNoCode(failure)
    }
  }

  return { smsType, imgCode, imgCodeKey, time, isCounting, smsButtonText, isPoneAvailable, isPhoneAvailable, isPassword, isPasswordOne, getCaptcha, getSmsCode }
}
