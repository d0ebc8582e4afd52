/*
 * Checks both roads of copyText and the toast that copyWithToast adds. stubClipboard decides
 * whether the clipboard API exists and how it answers, and stubCopyCommand decides what the
 * fallback command does. Both are set before the copy, since copyText looks them up when it is
 * called. The record from stubCopyCommand holds the text that went through the fallback.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/platform/toasts', () => import('@/testing/toasts'))

const { showToast } = await import('@/platform/toasts')
const { copyText, copyWithToast } = await import('./clipboard')

/** The copy command as a web view runs it: it copies the text area's selected text, or throws. */
function stubCopyCommand(works: boolean | 'throws'): { copied: string[] } {
  const record = { copied: [] as string[] }
  document.execCommand = vi.fn(() => {
    if (works === 'throws') throw new Error('not allowed')
    const area = document.querySelector('textarea')
    // A failed expectation in here is thrown into copyThroughTextArea, whose catch turns it into
    // false, so it surfaces as an unsuccessful copy.
    expect(area?.readOnly).toBe(true)
    expect(area?.style.left).toBe('-9999px')
    // Taking the selected slice, not the whole value, makes a missing or partial selection show up
    // in the record.
    if (works && area) record.copied.push(area.value.slice(area.selectionStart, area.selectionEnd))
    return works
  })
  return record
}

function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined): void {
  // The property stays configurable so that the next case can define it again. Without writeText
  // the whole clipboard object is undefined, which is the case the optional chaining in copyText
  // handles.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: writeText && { writeText } })
}

afterEach(() => {
  vi.clearAllMocks()
  document.body.innerHTML = ''
})

describe('copyText', () => {
  it('copies through the clipboard API when it is there and takes it', async () => {
    const writeText = vi.fn(() => Promise.resolve())
    stubClipboard(writeText)
    const command = stubCopyCommand(true)
    expect(await copyText('ORDER-42')).toBe(true)
    expect(writeText).toHaveBeenCalledWith('ORDER-42')
    // An empty record shows that the fallback did not copy a second time after the API had
    // succeeded.
    expect(command.copied).toEqual([])
  })

  it.each([
    { road: 'no clipboard API, the command copies', writeText: undefined, command: true as const, copied: true },
    { road: 'the API refuses, the command copies', writeText: () => Promise.reject(new DOMException('denied', 'NotAllowedError')), command: true as const, copied: true },
    { road: 'the API refuses, the command fails', writeText: () => Promise.reject(new Error('denied')), command: false as const, copied: false },
    { road: 'no clipboard API, the command throws', writeText: undefined, command: 'throws' as const, copied: false },
  ])('$road', async ({ writeText, command, copied }) => {
    stubClipboard(writeText)
    const record = stubCopyCommand(command)
    expect(await copyText('链接 https://a.example/x')).toBe(copied)
    // The whole text is selected for the command, and the text area is gone afterwards.
    expect(record.copied).toEqual(copied ? ['链接 https://a.example/x'] : [])
    // The area is removed in a finally block, so this holds even when the command throws.
    expect(document.querySelector('textarea')).toBeNull()
  })
})

describe('copyWithToast', () => {
  it('toasts success or failure', async () => {
    stubClipboard(undefined)
    stubCopyCommand(true)
    expect(await copyWithToast('a')).toBe(true)
    stubCopyCommand(false)
    expect(await copyWithToast('a')).toBe(false)
    expect(vi.mocked(showToast).mock.calls).toEqual([['复制成功'], ['复制失败']])
  })
})
