const NFC_TIPS = [
  '开启手机NFC，将交通卡紧贴手机背面中部位置。',
  '若手机没有发出声音或震动，则缓慢向上移动卡片，直到有响应，即找到NFC感应区。',
  '若卡片完全移出摄像头区域仍未找到感应区，可尝试贴卡至手机背面中下部区域，或正面摄像头区域。',
]

/** The numbered NFC tips; the write step sets a blank after each number, the popup does not. */
export function nfcTips(afterNumber: '' | ' '): string[] {
  return NFC_TIPS.map((tip, index) => `${index + 1}.${afterNumber}${tip}`)
}
