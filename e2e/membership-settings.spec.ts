/*
 * Checks the two screens that change a team member: /setLevel, which sets a rank or switches the
 * accelerator, and /setNode, which moves a member under another parent. Both follow the same path:
 * look a phone up, confirm, send one request, go back. What /setLevel offers depends on the
 * signed-in user's own rank, which the tests override before opening the screen. The requests sent
 * are read from the demo server's log, so a check that nothing was sent needs a later request to
 * compare against.
 */
import { test, expect } from './support/fixtures'
import type { Page } from '@playwright/test'
import { hashOf, toast } from './support/authSteps'
import { openWithUser, titleBar } from './support/accountSteps'
import { teamPhone } from './support/membershipSteps'
import { expectNothingBefore } from './support/checks'

test.beforeEach(async ({ signIn, setting }) => {
  test.skip(setting !== 'browser', 'the settings screens have no setting-specific road')
  await signIn()
})

const field = (page: Page) => page.getByLabel('手机号')
/**
 * Exact names keep a tile from matching a button whose text merely contains the same words.
 */
const tile = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true })
const tick = (page: Page) => page.getByRole('checkbox', { name: '请确认用户信息' })
const confirmButton = (page: Page) => page.getByRole('button', { name: '确认设置' })

/**
 * Fills and taps without waiting for an answer; callers wait for the member, the parent or a toast
 * themselves.
 */
async function search(page: Page, phone: string): Promise<void> {
  await field(page).fill(phone)
  await page.getByRole('button', { name: '查询', exact: true }).click()
}

/** The setting requests sent; called once the answer's toast shows, when a second send would already be logged. */
async function settingRequests(demo: { log: () => Promise<{ method: string; url: string; body: string }[]> }) {
  // Logged addresses carry the /api prefix, whereas the paths given to demo.fault leave it out.
  // Pairs of address and parsed body come back in the order sent.
  return (await demo.log()).filter((entry) => entry.method === 'POST' && entry.url.startsWith('/api/base/user/set_')).map((entry) => [entry.url, JSON.parse(entry.body) as unknown])
}

test.describe('/setLevel', () => {
  test('rank 5 sees an accelerator selected; a tap lets it go and "确认设置" switches it off and goes back', async ({ page, demo }) => {
    // The rank has to be overridden before the screen opens, since it decides which tiles are
    // offered.
    await demo.override({ user: { identity_level: 5 } })
    await openWithUser(page, '/setLevel')
    await expect(titleBar(page)).toContainText('设置')
    await expect(page.getByText('暂无数据！')).toBeVisible()
    await expect(page.getByText('设置资格')).toBeVisible()
    await search(page, teamPhone(6))
    await expect(page.locator('.member-summary')).toContainText('赵思远加速器')
    await expect(tile(page, '加速器')).toHaveAttribute('aria-pressed', 'true')
    await tile(page, '加速器').click()
    await expect(tile(page, '加速器')).toHaveAttribute('aria-pressed', 'false')
    await tick(page).click()
    // The answer is held back for 600 ms so that the second click of the double click falls while
    // the first request is still on its way.
    await demo.fault({ path: '/base/user/set_speed_up/106', kind: 'delay', delayMs: 600 })
    await confirmButton(page).dblclick()
    await expect(toast(page, '设置成功！')).toBeVisible()
    await expect.poll(() => hashOf(page)).toBe('/index')
    // One entry despite the double click. The accelerator was let go, so is_speed_up is 0.
    expect(await settingRequests(demo)).toEqual([['/api/base/user/set_speed_up/106', { user_id: 106, is_speed_up: 0 }]])
  })

  test('rank 4: the checks, a choice, an untouched rank sent back, a failed lookup keeping the member', async ({ page, demo }) => {
    await demo.override({ user: { identity_level: 4 } })
    await openWithUser(page, '/setLevel')
    // The member is checked before the tick: with neither given, the toast asks for the search.
    await confirmButton(page).click()
    await expect(toast(page, '请搜索用户！')).toBeVisible()
    // Without a member the tap does not take; after a search the same tap ticks the box.
    await tick(page).click()
    await expect(tick(page)).toHaveAttribute('aria-checked', 'false')

    await search(page, teamPhone(7))
    await expect(page.locator('.member-summary')).toContainText(`${teamPhone(7)}创始董事`)
    await expect(page.locator('.member-summary')).toContainText('注册时间：2026-08-08')
    // This member's rank, 创始董事, is not among the choices, so no tile is pressed although he has a
    // rank.
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(0)
    await confirmButton(page).click()
    await expect(toast(page, '请确认用户信息！')).toBeVisible()
    await tick(page).click()
    // A member without a sign-up time; the tick stays on across the search.
    await search(page, teamPhone(11))
    await expect(page.locator('.member-summary')).toContainText('注册时间：xxx')
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true')
    await search(page, teamPhone(7))
    await expect(page.locator('.member-summary')).toContainText('创始董事')
    // The failed lookup leaves member 7 in place, and the confirmation below therefore still goes
    // to 107.
    await search(page, '13911112222')
    await expect(toast(page, '用户不存在！')).toBeVisible()
    await expect(page.locator('.member-summary')).toContainText(teamPhone(7))
    await confirmButton(page).click()
    await expect(toast(page, '设置成功！')).toBeVisible()
    // No tile was chosen, so the rank the member already has, 5, is sent back unchanged.
    expect(await settingRequests(demo)).toEqual([['/api/base/user/set_identity_level/107', { user_id: 107, identity_level: 5 }]])
  })

  test('rank 4 chooses, re-taps to none and chooses again; a refusal keeps member, choice and tick', async ({ page, demo }, testInfo) => {
    await demo.override({ user: { identity_level: 4 } })
    // Good for one request: the first confirmation is refused, and the second, with nothing
    // entered again, succeeds.
    await demo.fault({ path: '/base/user/set_identity_level/103', kind: 'status', status: 403, body: { message: '该用户不可设置' }, times: 1 })
    await openWithUser(page, '/setLevel')
    await search(page, teamPhone(3))
    // The member's present rank is among the choices here, so it starts out selected.
    await expect(tile(page, '资深合伙人')).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('.rank-tiles__tile')).toHaveText(['联席董事', '资深合伙人', '金牌经纪人'])
    // The first tap moves the selection from 资深合伙人 to 联席董事. The second clears it and does not fall
    // back to the member's own rank.
    await tile(page, '联席董事').click()
    await tile(page, '联席董事').click()
    await expect(page.getByRole('button', { pressed: true })).toHaveCount(0)
    await tile(page, '金牌经纪人').click()
    await tick(page).click()
    await page.screenshot({ path: testInfo.outputPath('set-level.png') })
    await confirmButton(page).click()
    await expect(toast(page, '该用户不可设置')).toBeVisible()
    await expect(tile(page, '金牌经纪人')).toHaveAttribute('aria-pressed', 'true')
    await expect(tick(page)).toHaveAttribute('aria-checked', 'true')
    await expect(page.locator('.member-summary')).toContainText('刘子涵')
    await confirmButton(page).click()
    await expect(toast(page, '设置成功！')).toBeVisible()
    // The refused request is logged too, hence two equal entries; 金牌经纪人 is sent as level 1.
    expect(await settingRequests(demo)).toEqual([
      ['/api/base/user/set_identity_level/103', { user_id: 103, identity_level: 1 }],
      ['/api/base/user/set_identity_level/103', { user_id: 103, identity_level: 1 }],
    ])
  })

  test('another own rank has no choices and "确认设置" sends nothing; letters never reach the field', async ({ page, demo }) => {
    await openWithUser(page, '/setLevel')
    // Typed key by key, so that the field filters as it would for a user. Without a, b and c the
    // digits left are 13900000002, which is teamPhone(2).
    await field(page).pressSequentially('139ab00c000002')
    await expect(field(page)).toHaveValue(teamPhone(2))
    await field(page).press('Enter')
    await expect(page.locator('.member-summary')).toContainText('张明轩')
    await expect(page.getByText('设置资格')).toHaveCount(0)
    await tick(page).click()
    // The lookup that follows is the marker: no setting request comes before it.
    await expectNothingBefore(() => demo.log(), {
      action: () => confirmButton(page).click(),
      marker: () => field(page).press('Enter'),
      // Any GET will do as the marker, since the setting requests are sent as POST.
      isMarker: (entry) => entry.method === 'GET',
    })
    expect(await settingRequests(demo)).toEqual([])
    // The tap is silent as well: no toast explains why nothing happened.
    await expect(page.locator('.van-toast')).toBeHidden()
    expect(hashOf(page)).toBe('/setLevel')
    // An empty field and a number that is too short get different messages, and both stop before
    // the lookup.
    await field(page).fill('')
    await page.getByRole('button', { name: '查询', exact: true }).click()
    await expect(toast(page, '请输入手机号')).toBeVisible()
    await search(page, '1390000')
    await expect(toast(page, '手机号格式错误')).toBeVisible()
    // The first lookup and the marker's; neither check sends one.
    expect((await demo.requests('/base/descendant_search')).length).toBe(2)
  })
})

test.describe('/setNode', () => {
  // Counting visible dialogs alone lets a check for none hold even if a closed dialog stays in the
  // page.
  const dialog = (page: Page) => page.locator('.van-dialog').filter({ visible: true })

  test('a looked-up parent is named in the dialog, and the move is sent once and goes back', async ({ page, demo }) => {
    // The member to be moved comes entirely from the address: id, phone and name are not looked
    // up.
    await openWithUser(page, `/setNode?id=112&phone=${teamPhone(12)}&name=王晓东`)
    await expect(titleBar(page)).toContainText('修改节点')
    await expect(page.locator('.node-parent__name')).toContainText('请查询')
    // The parent phone is still empty, so the tap ends in a toast and no dialog opens.
    await page.getByRole('button', { name: '确认修改' }).click()
    await expect(toast(page, '请查询手机号')).toBeVisible()
    await search(page, teamPhone(1))
    await expect(page.locator('.node-parent__name')).toContainText('李丽华')
    await expect(page.locator('.node-parent__phone')).toContainText(teamPhone(1))
    // The lookup sends the id of the member being moved along with the parent's phone.
    expect((await demo.requests('/user/query_descendant')).map((entry) => entry.url)).toEqual([`/api/user/query_descendant?phone=${teamPhone(1)}&user_id=112`])
    await page.getByRole('button', { name: '确认修改' }).click()
    await expect(dialog(page).locator('.van-dialog__header')).toHaveText('修改节点')
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(`您正在为 王晓东(${teamPhone(12)}) 修改节点至 李丽华(${teamPhone(1)})。请认真核实无误！`)
    // Set after the lookup and before the confirmation, it keeps the move pending long enough for
    // the second tap below.
    await demo.fault({ path: '/user/set_parent', kind: 'delay', delayMs: 600 })
    await dialog(page).getByRole('button', { name: '确认' }).click()
    // While the move is on its way a second tap opens nothing.
    await page.getByRole('button', { name: '确认修改' }).click()
    await expect(dialog(page)).toHaveCount(0)
    await expect.poll(() => hashOf(page)).toBe('/index')
    const moves = (await demo.log()).filter((entry) => entry.method === 'PUT')
    // Both values travel twice, in the address and in the body. user_id is the text '112' here
    // because it comes from the address, unlike the numbers /setLevel sends.
    expect(moves.map((entry) => [entry.url, JSON.parse(entry.body) as unknown])).toEqual([
      [`/api/user/set_parent?phone=${teamPhone(1)}&user_id=112`, { phone: teamPhone(1), user_id: '112' }],
    ])
  })

  test('a phone changed after the lookup is confirmed under no name; "null" is no name; cancelling sends nothing', async ({ page, demo }) => {
    // The address holds the word null as text, which has to count as a missing name and not be
    // shown.
    await openWithUser(page, `/setNode?id=112&phone=${teamPhone(12)}&name=null`)
    await search(page, teamPhone(1))
    await expect(page.locator('.node-parent__name')).toContainText('李丽华')
    // Changes the phone without a new lookup. 李丽华 belongs to the earlier number and must not be
    // named beside this one.
    await field(page).fill(teamPhone(2))
    await page.getByRole('button', { name: '确认修改' }).click()
    await expect(dialog(page).locator('.van-dialog__message')).toHaveText(`您正在为 (${teamPhone(12)}) 修改节点至 (${teamPhone(2)})。请认真核实无误！`)
    await dialog(page).getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toHaveCount(0)
    await page.getByRole('button', { name: '确认修改' }).click()
    await dialog(page).getByRole('button', { name: '确认' }).click()
    await expect.poll(() => hashOf(page)).toBe('/index')
    const moves = (await demo.log()).filter((entry) => entry.method === 'PUT')
    // One move after two dialogs: the cancelled one sent nothing. The phone is the one in the
    // field, teamPhone(2), not the one looked up before.
    expect(moves.map((entry) => entry.url)).toEqual([`/api/user/set_parent?phone=${teamPhone(2)}&user_id=112`])
  })
})
