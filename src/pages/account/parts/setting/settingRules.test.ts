/*
 * Pins the cache size text and the update offer of the settings screen as pure functions, so no
 * container is needed.
 */
import { describe, expect, it } from 'vitest'
import type { AppUpdateInfo } from '@/platform/appUpdate'
import { offeredUpdate, updateMessage } from './appUpdate'
import { cacheSizeText } from './useCacheSize'

describe('cache size', () => {
  // 999,999 bytes stay under one megabyte of 1,048,576 and show 0MB; one byte short of three
  // megabytes still shows 2MB, which rounding would turn into 3MB.
  it.each([
    [0, '0MB'],
    [999_999, '0MB'],
    [1_572_864, '1MB'],
    [1_048_576 * 3 - 1, '2MB'],
  ])('%d bytes show as %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text)
  })
})

describe('the update offer', () => {
  const newer: AppUpdateInfo = { update: 1, closed: 0, version: '2.1.0', updateTip: '修复已知问题', source: 'https://download.example.test/app.apk', time: '2026-10-01' }

  // The variants spread newer and change one field, so that field decides the outcome. The
  // itms-apps address passes because the https check applies to Android alone.
  it.each<[string, AppUpdateInfo | undefined, string, boolean]>([
    ['a newer version on Android', newer, 'android', true],
    ['a newer version on iOS', { ...newer, source: 'itms-apps://itunes.apple.com/app/id1' }, 'ios', true],
    ['a withdrawn version', { ...newer, closed: 1 }, 'android', false],
    ['no newer version', { ...newer, update: 0 }, 'ios', false],
    ['no answer', undefined, 'ios', false],
    ['a plain http package on Android', { ...newer, source: 'http://download.example.test/app.apk' }, 'android', false],
    ['a package that is no address on Android', { ...newer, source: 'file:///sdcard/app.apk' }, 'android', false],
  ])('%s is offered: %s', (_, info, systemType, offered) => {
    expect(offeredUpdate(info, systemType) !== undefined).toBe(offered)
  })

  it('shows the four lines of the offer', () => {
    expect(updateMessage(newer)).toBe('新版本型号:2.1.0\n更新提示语:修复已知问题\n下载地址:https://download.example.test/app.apk\n发布时间:2026-10-01')
  })
})
