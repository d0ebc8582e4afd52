const CHINESE_NUMERALS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十']

/** A day tile's number: Chinese numerals up to the tenth day, digits after it. */
export function numIntStr(index: number): string {
  return CHINESE_NUMERALS[index] ?? String(index + 1)
}
