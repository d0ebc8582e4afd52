/*
 * Checks the test rig and not the app's features: that the machine draws Chinese characters as
 * distinct shapes, and that the fake container passes scripted answers to callbacks the way the
 * other specs rely on.
 */
import { test, expect } from './support/fixtures'

test('Chinese text is drawn with a CJK font, so that screenshots can be read', async ({ page, setting }) => {
  test.skip(setting !== 'browser', 'the machine has one font set for all settings')
  await page.goto('./#/index')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  // Without a CJK font every character is drawn as the same empty box.
  const drawings = await page.evaluate(() => {
    const draw = (text: string) => {
      const canvas = document.createElement('canvas')
      canvas.width = 64
      canvas.height = 64
      const context = canvas.getContext('2d') as CanvasRenderingContext2D
      // Uses the page's own font family, so the canvas falls back to the same fonts as the app's
      // text.
      context.font = `48px ${getComputedStyle(document.body).fontFamily}`
      context.fillText(text, 4, 52)
      return canvas.toDataURL()
    }
    return ['澜', '禾', '优'].map(draw)
  })
  // Identical drawings give identical data URLs, so three empty boxes would leave a set of size 1.
  expect(new Set(drawings).size).toBe(3)
})

test.describe('the fake container', () => {
  test.beforeEach(({ setting }) => {
    test.skip(setting !== 'container', 'container only')
  })

  test('answers a scripted error as the container does: no result, the error set', async ({ page, container }) => {
    // A single object answers the call; a list is used up one answer per call, so `exist` succeeds
    // first and fails second. `write` has no script and gets the default `{ status: true }`.
    await container.answer({ 'fs.read': { error: { code: 1, msg: 'no such file' } }, 'fs.exist': [{ result: { exist: true } }, { error: { code: 2 } }] })
    await page.goto('./#/index')
    const answers = await page.evaluate(async () => {
      const fs = window.api.require('fs')
      const ask = (method: string) => new Promise((resolve) => fs[method]?.({}, (result, error) => resolve([result, error])))
      return [await ask('read'), await ask('exist'), await ask('exist'), await ask('write')]
    })
    expect(answers).toEqual([
      [null, { code: 1, msg: 'no such file' }],
      [{ exist: true }, null],
      [null, { code: 2 }],
      [{ status: true }, null],
    ])
  })
})
