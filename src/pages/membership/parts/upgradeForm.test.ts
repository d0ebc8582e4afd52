/*
 * Checks the upgrade form's upload message, the screen state chosen for an application, and the
 * reading of a rule page. The picture count comes first: anything but two gives the same message,
 * even when every upload is done. With two pictures, the first unfinished one in list order picks
 * the message, and `undefined` means there is no problem.
 */
import { describe, expect, it } from 'vitest'
import { pageContent, stateOf, upgradeProblem } from './upgradeForm'

const picture = (status: '' | 'uploading' | 'done' | 'failed') => ({ status })

describe('the shopkeeper upgrade form', () => {
  it.each<[string, ReturnType<typeof picture>[], string | undefined]>([
    ['no picture', [], '请上传两张图片'],
    ['one picture', [picture('done')], '请上传两张图片'],
    ['three pictures', [picture('done'), picture('done'), picture('done')], '请上传两张图片'],
    ['one still uploading', [picture('done'), picture('uploading')], '正在上传图片,请稍后再试!'],
    ['one failed', [picture('failed'), picture('done')], '请删除上传失败图片后重新上传!'],
    // The first picture not done decides.
    ['uploading before failed', [picture('uploading'), picture('failed')], '正在上传图片,请稍后再试!'],
    ['failed before uploading', [picture('failed'), picture('uploading')], '请删除上传失败图片后重新上传!'],
    ['two done', [picture('done'), picture('done')], undefined],
  ])('with %s', (_case, pictures, problem) => {
    expect(upgradeProblem(pictures)).toBe(problem)
  })

  // Status 5 lies outside the declared type, hence the cast; it shows the form, as having no
  // application does.
  it.each([
    [null, 'create'],
    [{ status: 0 as const }, 'loading'],
    [{ status: 2 as const }, 'failed'],
    [{ status: 5 as unknown as 0 }, 'create'],
  ])('an application %j shows %s', (application, state) => {
    expect(stateOf(application)).toBe(state)
  })

  // Both answer shapes give the page's content; an empty list or null gives an empty text.
  it('reads a rule page answered as the page or as a list of one', () => {
    expect(pageContent({ title: 'a', content: '<p>A</p>' })).toBe('<p>A</p>')
    expect(pageContent([{ title: 'b', content: '<p>B</p>' }])).toBe('<p>B</p>')
    expect(pageContent([])).toBe('')
    expect(pageContent(null)).toBe('')
  })
})
