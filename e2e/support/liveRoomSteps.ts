import type { Page } from '@playwright/test'
import { expect, type FakeLiveIm } from './fixtures'

/** The live room with the demo's live record. */
export const LIVE_ROOM = 6
/** The ended room, played from the replay host. */
export const REPLAY_ROOM = 7
export const ANCHOR_ID = '21'

/** Opens a room and waits until its chat room has been joined. */
export async function openJoinedRoom(page: Page, liveIm: FakeLiveIm, id = LIVE_ROOM): Promise<void> {
  await page.goto(`./#/liveVideo/${id}`)
  await expect.poll(async () => (await liveIm.calls('joinChatRoom')).length).toBe(1)
}

export const chatLines = (page: Page) => page.locator('.live-chat__line')

export const sentKinds = async (liveIm: FakeLiveIm): Promise<string[]> => (await liveIm.sent()).map((message) => message.messageType)
