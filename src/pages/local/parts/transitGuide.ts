/*
 * Holds the fixed content of the five top-up guide steps, in the order they are carried out, each
 * with its picture, heading and lines of text.
 */
import guide1 from '@/assets/transit/guide-1.svg'
import guide2 from '@/assets/transit/guide-2.svg'
import guide3 from '@/assets/transit/guide-3.svg'
import guide4 from '@/assets/transit/guide-4.svg'
import guide5 from '@/assets/transit/guide-5.svg'
import { nfcTips } from './nfcTips'

export interface GuideStep {
  picture: string
  heading: string
  lines: string[]
}

/**
 * The lines of the third step come from `nfcTips`, called once when this module loads, so they
 * don't change afterwards.
 */
export const GUIDE_STEPS: GuideStep[] = [
  {
    picture: guide1,
    heading: ' 识别卡号，选择充值金额 ',
    lines: ['1. 输入你要充值的交通卡号，或者使用NFC识别你要充值的交通卡号。', '2. 点击选择你想充值的金额，或输入其他金额，其他金额需在10-1000元之间。'],
  },
  { picture: guide2, heading: ' 支付金额 ', lines: ['为您提供多种充值渠道，您可以选择您想要的充值方式进行充值。'] },
  { picture: guide3, heading: ' 贴卡至NFC感应区 ', lines: nfcTips('') },
  { picture: guide4, heading: ' 充值中 ', lines: ['贴卡充值过程中，请勿移动卡片。'] },
  { picture: guide5, heading: ' 充值成功 ', lines: ['短暂等待即可充值成功'] },
]
