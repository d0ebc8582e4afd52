/*
 * Records what the root frame draws on each animation frame while one screen slides over another,
 * then checks the frames in which two screens were present. The recorder runs inside the page,
 * because a slide is too short to sample from the test process. Both tests wait for the screens to
 * settle first, so an earlier slide cannot get into the recording.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, openFromHome } from './support/authSteps'
import { expectScreensSettled } from './support/checks'

interface ScreenFrame {
  title: string
  hasTabScreen: boolean
}

/** Starts a move to `hash` and records, frame by frame for `ms`, the title and content of every screen shown. */
function recordSlide(page: Page, hash: string, ms = 400): Promise<ScreenFrame[][]> {
  return page.evaluate(
    ({ target, duration }) =>
      new Promise<ScreenFrame[][]>((resolve) => {
        const frames: ScreenFrame[][] = []
        const started = performance.now()
        const sample = () => {
          frames.push(
            [...document.querySelectorAll('.root-frame > .screen')].map((screen) => ({
              title: screen.querySelector('.van-nav-bar__title')?.textContent ?? '',
              hasTabScreen: screen.querySelector('.tab-layout__screen') !== null,
            })),
          )
          // Time is checked after a frame is stored, so at least one is returned. Recording runs
          // for the full duration even when the slide ends sooner.
          if (performance.now() - started < duration) requestAnimationFrame(sample)
          else resolve(frames)
        }
        location.hash = target
        requestAnimationFrame(sample)
      }),
    { target: hash, duration: ms },
  )
}

/**
 * Two screens in one frame mean that a slide is under way; before and after it there is one.
 */
const sliding = (frames: ScreenFrame[][]) => frames.filter((screens) => screens.length === 2)

test('each screen keeps its own title while it slides out', async ({ page }) => {
  await openFromHome(page, '/forgetPassword')
  await expect(page.getByPlaceholder('设置新密码')).toBeVisible()
  await expectScreensSettled(page)
  const frames = await recordSlide(page, '#/registrationAgreement?title=注册协议&type=tos')
  // Without this check a move that never slid would leave the loop below with nothing to test, and
  // it would pass.
  expect(sliding(frames).length).toBeGreaterThan(0)
  for (const screens of sliding(frames)) expect(screens.map((screen) => screen.title).sort()).toEqual(['忘记密码', '注册协议'].sort())
  expect(hashOf(page)).toBe('/registrationAgreement?title=注册协议&type=tos')
})

test('a tab screen left forward stays drawn for the whole slide', async ({ page }) => {
  await page.goto('./#/class')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  await expectScreensSettled(page)
  const frames = await recordSlide(page, '#/forgetPassword')
  expect(sliding(frames).length).toBeGreaterThan(0)
  for (const screens of sliding(frames)) expect(screens.some((screen) => screen.hasTabScreen)).toBe(true)
  await expect(page.getByPlaceholder('设置新密码')).toBeVisible()
})
