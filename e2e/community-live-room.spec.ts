/*
 * Drives the live room from entry to leaving. Opening a room reads its record, plays the stream or
 * the replay, connects to the chat and joins; after that, messages flow both ways until one Quit
 * is sent. The tests deliver chat messages through the fake chat library and read back what the
 * room sent there, and compare that with the requests recorded by the demo service. The session
 * storage key roomId ties visits together: it is set on entry and emptied on leaving. Most roads
 * are checked in the plain browser, payment choices also in WeChat and the container.
 */
import { test, expect } from './support/fixtures'
import { hashOf, toast } from './support/authSteps'
import { expectAccessible } from './support/axeCheck'
import { payRow, typePassword } from './support/paymentSteps'
import { ANCHOR_ID, LIVE_ROOM, REPLAY_ROOM, chatLines, openJoinedRoom, sentKinds } from './support/liveRoomSteps'

/**
 * The member's picture as the outgoing messages carry it: a full address, so it depends on the
 * origin the demo is served from.
 */
const viewerUrl = (origin: string) => `${origin}/uploads/avatar-1.png`

test.describe('plain browser', () => {
  // Called in the body of the describe, so the condition applies to each test in this block; the
  // two tests after it choose their settings themselves.
  test.skip(({ setting }) => setting !== 'browser', 'the room’s roads in the plain browser')

  test('a live room plays its stream, joins its chat and announces the viewer once per session key', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    // The wait starts before the room opens and is awaited afterwards; started later, it could
    // miss a request that had already gone out.
    const stream = page.waitForRequest((request) => request.url().endsWith(`/live-stream/${LIVE_ROOM}/index.m3u8`))
    await openJoinedRoom(page, liveIm)
    await stream
    await expect(page.locator('.live-top__name')).toHaveText('小禾主播')
    await expect(page.locator('.live-top__counter')).toHaveText('236人')
    await expect(page.getByText('房间号 100621')).toBeVisible()
    await expect(page.getByRole('button', { name: '打赏' })).toBeVisible()
    await expect(page.getByRole('button', { name: '赠送礼物' })).toBeVisible()
    await expect(page).toHaveTitle('年货节好物直播')

    // The first call of each step is checked: the key goes in at init, the token at connect, and
    // the room joined is the one named in the record.
    expect((await liveIm.calls('init'))[0]?.args).toEqual({ appkey: 'demo-im-app-key' })
    expect((await liveIm.calls('connect'))[0]?.args).toEqual({ token: 'demo-im-token' })
    expect((await liveIm.calls('joinChatRoom'))[0]?.args).toEqual({ roomId: 'room-6', options: { count: 1 } })
    // Compared as a whole list, so a second message on entry would fail here as well as a wrong
    // field.
    expect(await liveIm.sent()).toEqual([{ conversation: { conversationType: 4, targetId: 'room-6' }, messageType: 'RC:Chatroom:Welcome', content: { id: 1, name: '澜禾会员', url: viewerUrl(demo.origin) }, options: { isStatusMessage: true } }])
    expect((await demo.requests('/live/chatter')).map((entry) => entry.url)).toEqual(['/api/live/chatter?room_id=room-6'])
    await expect(chatLines(page)).toHaveText(['澜禾会员 加入了直播间'])
    // The room's id stays in the session and outlives a reload, which is how the next visit knows
    // that the Welcome has already gone out.
    expect(await page.evaluate(() => sessionStorage.getItem('roomId'))).toBe(String(LIVE_ROOM))

    // The same session key, another visit: no second Welcome.
    await page.reload()
    // The recorded chat calls start afresh with the page, so this 1 is the join made after the
    // reload, and an empty list of sent kinds means no Welcome was repeated.
    await expect.poll(async () => (await liveIm.calls('joinChatRoom')).length).toBe(1)
    expect(await sentKinds(liveIm)).toEqual([])
  })

  test('an ended room plays its replay and hides the tip and gift marks', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    // Set up before the room opens, for the same reason as the stream above; here the complete
    // address is compared, since the replay is served from the partner origin.
    const replay = page.waitForRequest((request) => request.url() === `${demo.partnerOrigin}/api/vod/replay/room-7.mp4`)
    await openJoinedRoom(page, liveIm, REPLAY_ROOM)
    await replay
    await expect(page.locator('.live-top__counter')).toHaveText('1520观看')
    await expect(page.locator('video')).toHaveAttribute('src', `${demo.partnerOrigin}/api/vod/replay/room-7.mp4`)
    await expect(page.getByRole('button', { name: '分享' })).toBeVisible()
    // The share mark, checked just before, shows that the controls are drawn, so a count of 0 here
    // means left out and not merely late.
    await expect(page.getByRole('button', { name: '打赏' })).toHaveCount(0)
    await expect(page.getByRole('button', { name: '赠送礼物' })).toHaveCount(0)
  })

  test('incoming traffic: the first message dropped, texts, likes added as numbers, gifts merged in the banner', async ({ page, signIn, liveIm }, testInfo) => {
    await signIn()
    await openJoinedRoom(page, liveIm)
    // The name contains markup on purpose: the chat lines below must show the tags as text and not
    // render them.
    const sender = { name: '<b>路人甲</b>', url: 'https://cdn.example/a.png' }
    // The first text after joining is dropped, so 第一条 must be missing from the lines compared
    // below.
    await liveIm.deliver({ messageType: 'RC:TxtMsg', content: { content: '第一条', user: { id: 5, ...sender, portrait: sender.url } }, senderUserId: '5' })
    await liveIm.deliver({ messageType: 'RC:TxtMsg', content: { content: '大家好', user: { id: 5, name: sender.name, portrait: 'javascript:alert(1)' } }, senderUserId: '5' })
    await liveIm.deliver({ messageType: 'RC:Chatroom:Like', content: { counts: '3', ...sender }, senderUserId: '5' })
    // The line repeats the sent value as it stands, but the counter adds real numbers only: it
    // starts at 10, takes 3 from the first like and nothing from '2x', which gives 13.
    await liveIm.deliver({ messageType: 'RC:Chatroom:Like', content: { counts: '2x', ...sender }, senderUserId: '5' })
    // In these messages g_id holds the picture's address and giftURL the gift's id, whatever the
    // names suggest.
    const rose = { extra: '', g_id: 'https://cdn.example/rose.png', giftURL: 1, gift_name: '玫瑰', id: 1, number: 1, total: 1, type: 0, ...sender }
    await liveIm.deliver({ messageType: 'RC:Chatroom:Gift', content: rose, senderUserId: '5' })
    await liveIm.deliver({ messageType: 'RC:Chatroom:Gift', content: rose, senderUserId: '5' })
    // A tip travels as a gift: 'ds' fills the three identifying fields and gift_name carries the
    // amount, which the line shows as coins.
    await liveIm.deliver({ messageType: 'RC:Chatroom:Gift', content: { ...rose, g_id: 'ds', giftURL: 'ds', id: 'ds', gift_name: 8.8 }, senderUserId: '5' })
    await expect(chatLines(page)).toHaveText([
      '澜禾会员 加入了直播间',
      '<b>路人甲</b> 大家好',
      '<b>路人甲</b> 给主播点了3个赞',
      '<b>路人甲</b> 给主播点了2x个赞',
      '<b>路人甲</b> 送主播一个玫瑰',
      '<b>路人甲</b> 送主播一个玫瑰',
      '<b>路人甲</b> 送主播8.8个金币',
    ])
    // The delivered portrait is a script address and must not reach the image's src.
    expect(await chatLines(page).nth(1).locator('img').getAttribute('src')).not.toContain('javascript')
    await expect(page.getByLabel('点赞数')).toHaveText('13')
    const entries = page.locator('.live-banner__entry')
    // Three gift messages make two entries: the two equal roses merge into one marked X2, and the
    // tip stands by itself. The chat list above still has a line for each message.
    await expect(entries).toHaveCount(2)
    await expect(entries.first()).toContainText('X2')
    await expect(entries.nth(1)).toContainText('8.8')
    // These taps come after the counter was checked, so they do not disturb the 13.
    await page.getByRole('button', { name: '点赞' }).click()
    await page.getByRole('button', { name: '点赞' }).click()
    await page.screenshot({ path: testInfo.outputPath('live-room.png') })
    // Four ticks and the collapse empty the banner.
    await expect(entries).toHaveCount(0, { timeout: 8000 })
  })

  test('likes go out in one burst: the counter moves at once, one Like and one update carry the taps', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    await openJoinedRoom(page, liveIm)
    const heart = page.getByRole('button', { name: '点赞' })
    // The taps follow each other quickly enough to be gathered into one burst; a long pause
    // between them would split it.
    for (let tap = 0; tap < 3; tap += 1) await heart.click()
    // The count moves from 10 to 13 without waiting for the chat or the service.
    await expect(page.getByLabel('点赞数')).toHaveText('13')
    await expect(page.locator('.live-like__heart')).toHaveCount(3)
    // One message with counts 3 is expected, not three messages with 1. Polling is needed because
    // the burst is sent some time after the last tap.
    await expect.poll(async () => (await liveIm.sent()).filter((message) => message.messageType === 'RC:Chatroom:Like').map((message) => message.content.counts)).toEqual([3])
    // The service likewise gets one update, and it carries the number of new taps, 3, not the new
    // total of 13.
    await expect.poll(async () => (await demo.requests('/live/video')).filter((entry) => entry.method === 'PUT').map((entry) => JSON.parse(entry.body) as unknown)).toEqual([{ click_like_count: 3, id: String(LIVE_ROOM) }])
    await expect(chatLines(page).last()).toHaveText('澜禾会员 给主播点了3个赞')
    await expect(page.locator('.live-like__heart')).toHaveCount(0, { timeout: 5000 })
  })

  test('an end notice from a viewer is ignored; the anchor’s shows the alert and leaves with the leave steps', async ({ page, signIn, liveIm }) => {
    await signIn()
    // Enters from the list of rooms, so that leaving has a screen to return to.
    await page.goto('./#/searchLive')
    await page.getByRole('tab', { name: '直播间' }).click()
    await page.locator('.live-list__room').first().click()
    await expect.poll(async () => (await liveIm.calls('joinChatRoom')).length).toBe(1)
    await liveIm.deliver({ messageType: 'RC:Chatroom:End', content: {}, senderUserId: '99' })
    // This first text is dropped and serves to let the next one through. Once 看得见 is listed, the
    // room has moved on past the notice delivered before it, so the missing dialog is not just an
    // early look.
    await liveIm.deliver({ messageType: 'RC:TxtMsg', content: { content: '还在', user: { name: '路人' } }, senderUserId: '99' })
    await liveIm.deliver({ messageType: 'RC:TxtMsg', content: { content: '看得见', user: { name: '路人' } }, senderUserId: '99' })
    await expect(chatLines(page).last()).toHaveText('路人 看得见')
    await expect(page.getByRole('dialog')).toHaveCount(0)

    // The same notice, now with the anchor's own sender id: that id is what makes the difference
    // here, as the room itself is still live.
    await liveIm.deliver({ messageType: 'RC:Chatroom:End', content: {}, senderUserId: ANCHOR_ID })
    const alert = page.getByRole('dialog').filter({ hasText: '温馨提示' })
    await expect(alert).toContainText('主播已离开')
    await alert.getByRole('button').click()
    await expect.poll(() => hashOf(page)).toBe('/searchLive')
    // The Welcome from entering and the Quit from leaving, once each and in that order.
    expect(await sentKinds(liveIm)).toEqual(['RC:Chatroom:Welcome', 'RC:Chatroom:User:Quit'])
    expect((await liveIm.calls('quitChatRoom')).map((call) => call.args)).toEqual([{ roomId: 'room-6' }])
    // The key is emptied, not removed: a removed key would read as null and not as ''.
    expect(await page.evaluate(() => sessionStorage.getItem('roomId'))).toBe('')
  })

  test('an end notice from anyone counts once a new read of the room shows it ended', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    await openJoinedRoom(page, liveIm, REPLAY_ROOM)
    await liveIm.deliver({ messageType: 'RC:Chatroom:End', content: {}, senderUserId: '99' })
    await expect(page.getByRole('dialog').filter({ hasText: '主播已离开' })).toBeVisible()
    // One read on opening and one set off by the notice. The sender is not the anchor, so the
    // dialog rests on what the second read says about the room.
    expect((await demo.requests('/live/video/infos')).length).toBe(2)
  })

  test('a res query is only shown until the room’s own record comes; one that does not parse is ignored', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    // Holds the room's own record back for 1.5 s, so that the values from the query can be seen
    // before they are replaced.
    await demo.fault({ path: '/live/video/infos', kind: 'delay', delayMs: 1500, times: 1 })
    // Differs from the real record in title, anchor and chat room, so each value on the screen or
    // in a call shows which source it came from.
    const res = encodeURIComponent(JSON.stringify({ live_title: '999', end_at: '', user: { data: { id: 22, name: '假主播' } }, room: { data: { id: 'room-8' } } }))
    await page.goto(`./#/liveVideo/${LIVE_ROOM}?res=${res}`)
    await expect(page.locator('.live-top__name')).toHaveText('假主播')
    await expect(page.getByText('房间号 999')).toBeVisible()
    // Values from the address may be drawn but not acted on: no tip mark and no chat connection
    // until the record has come.
    await expect(page.getByRole('button', { name: '打赏' })).toHaveCount(0)
    expect(await liveIm.calls('connect')).toEqual([])
    await expect(page.locator('.live-top__name')).toHaveText('小禾主播')
    // The room joined is room-6 from the record, not the room-8 named in the query.
    await expect.poll(async () => (await liveIm.calls('joinChatRoom')).map((call) => call.args)).toEqual([{ roomId: 'room-6', options: { count: 1 } }])

    // A goto that changes nothing but the hash keeps the document alive; passing through a blank
    // page makes the next one a full load.
    await page.goto('about:blank')
    // Decodes to `{oops`, which JSON.parse rejects; the room must still open from its own record.
    await page.goto(`./#/liveVideo/${REPLAY_ROOM}?res=%7Boops`)
    await expect(page.locator('.live-top__counter')).toHaveText('1520观看')
  })

  // The cross and the browser's back take different ways out, yet both must run the same leave
  // steps exactly once, so the two share one body of checks.
  for (const way of ['the close cross', 'the browser’s back'] as const) {
    test(`leaving by ${way} sends the Quit once and empties the room key`, async ({ page, signIn, liveIm }) => {
      await signIn()
      await page.goto('./#/searchLive')
      await page.getByRole('tab', { name: '直播间' }).click()
      await page.locator('.live-list__room').first().click()
      await expect.poll(async () => (await liveIm.calls('joinChatRoom')).length).toBe(1)
      if (way === 'the close cross') await page.getByRole('button', { name: '关闭直播间' }).click()
      else await page.goBack()
      await expect.poll(() => hashOf(page)).toBe('/searchLive')
      expect(await sentKinds(liveIm)).toEqual(['RC:Chatroom:Welcome', 'RC:Chatroom:User:Quit'])
      expect((await liveIm.calls('quitChatRoom')).length).toBe(1)
      expect(await page.evaluate(() => sessionStorage.getItem('roomId'))).toBe('')
      // With the screen gone its player must be gone as well.
      await expect(page.locator('video')).toHaveCount(0)
    })
  }

  test('a connection answered 34001 still joins; another failure leaves the room without chat and the text in the input', async ({ page, signIn, liveIm }) => {
    await signIn()
    // Has to be set before the room opens, because the connection is made on entry. With this
    // answer the room still joins and the chat works as usual, which the sent text below proves.
    await liveIm.connectAnswers(34001)
    await openJoinedRoom(page, liveIm)
    const input = page.getByRole('textbox', { name: '说些什么...' })
    await input.fill('你好')
    await input.press('Enter')
    // The input is emptied once the text has gone out; the next test checks the opposite case,
    // where it stays.
    await expect(input).toHaveValue('')
    await expect(chatLines(page).last()).toHaveText('澜禾会员 你好')
    // The Welcome was sent first, so the text is looked up as the last message.
    const text = (await liveIm.sent()).at(-1)
    expect(text?.messageType).toBe('RC:TxtMsg')
    expect(text?.content).toEqual({ burnDuration: 0, content: '你好', isBurnAfterRead: false, user: { id: 1, name: '澜禾会员', portrait: expect.stringContaining('/uploads/avatar-1.png') as unknown } })
  })

  test('without a chat room nothing is listed or sent and the typed text stays', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    await liveIm.connectAnswers(31004)
    await page.goto(`./#/liveVideo/${LIVE_ROOM}`)
    // Waits for the connection attempt and not for a join, because no join follows this answer.
    await expect.poll(async () => (await liveIm.calls('connect')).length).toBe(1)
    const input = page.getByRole('textbox', { name: '说些什么...' })
    await input.fill('你好')
    await input.press('Enter')
    await page.getByRole('button', { name: '点赞' }).click()
    // A like still reaches the service without a chat. Waiting for its PUT also gives a wrongly
    // sent chat message time to show before the empty lists are checked.
    await expect.poll(async () => (await demo.requests('/live/video')).filter((entry) => entry.method === 'PUT').length).toBe(1)
    await expect(input).toHaveValue('你好')
    // The tap counts on the screen as well, from 10 to 11, although no line is listed for it.
    await expect(page.getByLabel('点赞数')).toHaveText('11')
    expect(await liveIm.calls('joinChatRoom')).toEqual([])
    expect(await liveIm.sent()).toEqual([])
    await expect(chatLines(page)).toHaveCount(0)
  })

  test('follow flips at once, a failure sets it back; the goods popup opens a product', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    await openJoinedRoom(page, liveIm)
    const follow = page.getByRole('button', { name: '关注主播' })
    await expect(follow).toHaveAttribute('aria-pressed', 'false')
    await follow.click()
    await expect(follow).toHaveAttribute('aria-pressed', 'true')
    await expect.poll(async () => (await demo.requests('/user/followings')).length).toBe(1)
    // The 300 ms before the refusal keep the early flip visible; an immediate answer could set the
    // mark back before it was checked.
    await demo.fault({ path: '/user/followings', kind: 'status', status: 500, body: { message: '服务器繁忙' }, delayMs: 300 })
    await follow.click()
    // First the flip made ahead of the answer, then the old state again once the refusal has come.
    // The order of these two checks is the point of the step.
    await expect(follow).toHaveAttribute('aria-pressed', 'false')
    await expect(follow).toHaveAttribute('aria-pressed', 'true')

    await page.getByRole('button', { name: '直播商品' }).click()
    const rows = page.locator('.live-goods__row')
    await expect(rows).toHaveCount(2)
    await expectAccessible(page, 'the goods popup')
    await expect(rows.first()).toContainText('1东北五常大米')
    await expect(rows.first()).toContainText('￥19.90')
    await rows.first().click()
    await expect.poll(() => hashOf(page)).toBe('/goodDetail/1001')
    // Going on to a product is also a way of leaving the room, so the Quit must be sent here too.
    expect(await sentKinds(liveIm)).toEqual(['RC:Chatroom:Welcome', 'RC:Chatroom:User:Quit'])
  })

  test('the share mark copies the room’s share link', async ({ page, context, demo, signIn, liveIm }) => {
    // Both rights are needed: writing for the share mark, reading for the check at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await signIn()
    await openJoinedRoom(page, liveIm)
    await page.getByRole('button', { name: '分享' }).click()
    await expect(toast(page, '已复制网址快去分享吧!')).toBeVisible()
    // Compared in full: the link leads to the same room and carries goIndex and the invite code of
    // the signed-in member.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${demo.origin}/h5/#/liveVideo/${LIVE_ROOM}?goIndex=true&invite_code=from_phone_13800138000`)
  })

  test('without the clipboard the share mark says the copy failed', async ({ page, signIn, liveIm }) => {
    await signIn()
    // The clipboard refused, as without the permission, and the copy command refused as a locked-down web view refuses it.
    await page.addInitScript(() => {
      navigator.clipboard.writeText = () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'))
      document.execCommand = () => false
    })
    await openJoinedRoom(page, liveIm)
    await page.getByRole('button', { name: '分享' }).click()
    await expect(toast(page, '复制失败')).toBeVisible()
  })

  test('a gift is given by the service and announced with its wire fields', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    await openJoinedRoom(page, liveIm)
    await page.getByRole('button', { name: '赠送礼物' }).click()
    await expect(page.getByRole('button', { name: /火箭/ })).toBeVisible()
    // Checked while the popup is open, since the choice that follows continues with the chat
    // lines.
    await expectAccessible(page, 'the gift popup')
    await page.getByRole('button', { name: /火箭/ }).click()
    await expect(chatLines(page).last()).toHaveText('澜禾会员 送主播一个火箭')
    // The gift is asked for by its id, with the anchor's user id as the receiver; the price is not
    // sent.
    expect((await demo.requests('/live/reward')).map((entry) => JSON.parse(entry.body) as unknown)).toEqual([{ to: 21, to_type: 'id', gift_id: 2 }])
    const gift = (await liveIm.sent()).at(-1)
    // number counts the gifts and total carries the price, 1 and 100 for this one. The sender's
    // name and picture travel with the message, so receivers can draw the line from it alone.
    expect(gift?.content).toEqual({ extra: '', g_id: `${demo.origin}/uploads/gift-rocket.png`, giftURL: 2, gift_name: '火箭', id: 2, name: '澜禾会员', number: 1, total: 100, type: 0, url: viewerUrl(demo.origin) })
    // The viewer's own gift gets a chat line but no entry in the banner, unlike the gifts that
    // came in from others.
    await expect(page.locator('.live-banner__entry')).toHaveCount(0)
  })

  test('a tip paid by the wallet is announced; a dismissed one is not, and bad amounts are refused', async ({ page, demo, signIn, liveIm }) => {
    await signIn()
    await openJoinedRoom(page, liveIm)
    await page.getByRole('button', { name: '打赏' }).click()
    const custom = page.getByRole('textbox', { name: '自定义打赏金额' })
    await expect(custom).toBeVisible()
    await expectAccessible(page, 'the tip popup')
    // A leading zero makes the amount invalid, so the payment sheet must not open and no tip is
    // recorded for it below.
    await custom.fill('012')
    await page.getByRole('button', { name: '去支付' }).click()
    await expect(toast(page, '请输入正确的打赏金额')).toBeVisible()

    await page.getByRole('button', { name: '5元', exact: true }).click()
    await expect(payRow(page, '余额支付')).toBeVisible()
    await expect(payRow(page, '微信支付')).toHaveCount(0)
    // Dismisses the sheet by its cancel button or by the overlay behind it; last() picks the
    // topmost match, as the tip popup may have an overlay of its own.
    await page.locator('.van-action-sheet__cancel, .van-overlay').last().click()
    await expect(payRow(page, '余额支付')).toBeHidden()
    // Choosing an amount is not enough: without a payment no gift message may go out.
    expect((await sentKinds(liveIm)).filter((kind) => kind === 'RC:Chatroom:Gift')).toEqual([])

    await custom.fill('12.5')
    await custom.press('Enter')
    await payRow(page, '余额支付').click()
    await typePassword(page, '123456')
    await expect(chatLines(page).last()).toHaveText('澜禾会员 送主播12.5个金币')
    // Both tips are on record, the dismissed 5 as well as the paid 12.5. The tip is created before
    // the payment, and the announcement alone waits for the money. The refused 012 is absent.
    expect((await demo.requests('/package/tips')).map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
      { object: 'Modules\\Base\\Entities\\User', id: 21, total: 5 },
      { object: 'Modules\\Base\\Entities\\User', id: 21, total: 12.5 },
    ])
    const tip = (await liveIm.sent()).at(-1)
    // For a tip the amount stands in gift_name, number and total alike, as a number, and 'ds'
    // takes the place of the gift's id and picture.
    expect(tip?.content).toEqual({ extra: '', g_id: 'ds', giftURL: 'ds', gift_name: 12.5, id: 'ds', name: '澜禾会员', number: 12.5, total: 12.5, type: 0, url: viewerUrl(demo.origin) })
    await expect(page.getByRole('dialog', { name: '打赏选择' })).toBeHidden()
  })
})

test('in WeChat’s browser the room’s share data are set and the tip sheet offers WeChat', async ({ page, setting, signIn, liveIm, wechat }) => {
  test.skip(setting !== 'wechat', 'WeChat’s browser only')
  await signIn()
  await openJoinedRoom(page, liveIm)
  // The list is polled and searched rather than compared as a whole, because share data may be set
  // more than once on the way into the room.
  await expect.poll(async () => (await wechat.calls('updateAppMessageShareData')).map((call) => (call.args as { title: string }).title)).toContain('栖桐商城5G社交直播+带货')
  await page.getByRole('button', { name: '打赏' }).click()
  await page.getByRole('button', { name: '5元', exact: true }).click()
  // The counterpart of the plain browser and the container, where the same sheet lists the wallet
  // but not this row.
  await expect(payRow(page, '微信支付')).toBeVisible()
})

test('in the container the tip sheet offers no WeChat', async ({ page, setting, signIn, liveIm }) => {
  test.skip(setting !== 'container', 'the container only')
  await signIn()
  await openJoinedRoom(page, liveIm)
  await page.getByRole('button', { name: '打赏' }).click()
  await page.getByRole('button', { name: '5元', exact: true }).click()
  // Waits for the wallet row first, so that the sheet is known to be open; otherwise a count of 0
  // for WeChat would also hold before it was drawn.
  await expect(payRow(page, '余额支付')).toBeVisible()
  await expect(payRow(page, '微信支付')).toHaveCount(0)
})
