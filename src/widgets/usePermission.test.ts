/*
 * Runs the permission composable against a stubbed container that records each call, so the cases
 * assert which names were checked, explained and requested. A case passes a map of granted names
 * to the stub, sets the frame store's `isApp` where the container path is wanted, then compares
 * the recorded calls. The stub answers synchronously, so assertions follow the call without
 * awaiting. The closing table runs entries of the real host list through the same path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useFrameStore } from '@/core/frameStore'
import { HOST_PERMISSIONS, usePermission, type HostPermission, type PermissionName } from './usePermission'
import { captureConsole } from '@/testing/captureConsole'

interface Calls {
  hasPermission: string[][]
  requestPermission: Array<{ list: string[]; code?: number }>
  confirm: Array<{ title?: string; msg?: string; buttons?: string[] }>
}

/**
 * A name absent from `granted` counts as refused, so `{}` refuses everything. The returned record
 * is filled in place by later calls. Button 1, the default, is the one `setPermission` takes as
 * consent.
 */
function fakeContainer(granted: Record<string, boolean>, buttonIndex = 1): Calls {
  const calls: Calls = { hasPermission: [], requestPermission: [], confirm: [] }
  vi.stubGlobal('api', {
    hasPermission: ({ list }: { list: string[] }) => {
      calls.hasPermission.push(list)
      return list.map((name) => ({ name, granted: granted[name] ?? false }))
    },
    requestPermission: (options: { list: string[]; code?: number }, callback: (r: unknown, e: unknown) => void) => {
      calls.requestPermission.push(options)
      callback({ list: [] }, null)
    },
    confirm: (options: Calls['confirm'][number], callback: (r: { buttonIndex: number }) => void) => {
      calls.confirm.push(options)
      callback({ buttonIndex })
    },
  })
  return calls
}

const PHOTOS: PermissionName[] = ['storage', 'camera', 'photos']
const PROMPT = '评价上传图片需要获取照片，需要访问您的相机、相册'

beforeEach(() => {
  // A fresh store per case keeps `isApp = true` set by one case from reaching the next.
  setActivePinia(createPinia())
})

describe('usePermission', () => {
  it('does nothing in a browser', () => {
    const calls = fakeContainer({})
    // The stub is in place but `isApp` is left unset, so `setPermission` returns before it checks
    // any name.
    expect(usePermission().setPermission(PHOTOS, PROMPT)).toBe(false)
    expect(calls.hasPermission).toEqual([])
  })

  it('asks nothing in the container when all are granted', () => {
    useFrameStore().isApp = true
    const calls = fakeContainer({ storage: true, camera: true, photos: true })
    expect(usePermission().setPermission(PHOTOS, PROMPT)).toBe(false)
    expect(calls.confirm).toEqual([])
    expect(calls.requestPermission).toEqual([])
  })

  it.each([
    { answer: 1, requested: [{ list: ['camera'], code: 100001 }] },
    { answer: 2, requested: [] },
  ])('explains first and with button $answer requests $requested', ({ answer, requested }) => {
    const logged = captureConsole()
    useFrameStore().isApp = true
    // Only `camera` is left out, so the three names asked shrink to a request for `['camera']`.
    const calls = fakeContainer({ storage: true, photos: true }, answer)
    usePermission().setPermission(PHOTOS, PROMPT)
    expect(calls.confirm).toEqual([{ title: '', msg: `${PROMPT}\n是否允许？`, buttons: ['允许', '不允许'] }])
    expect(calls.requestPermission).toEqual(requested)
    // No `onAnswer` is passed, so each request logs one line: one for button 1, none for button 2.
    expect(logged).toEqual(requested.map(() => ['permission answer', { list: [] }, null]))
  })

  it('requests the missing names at once without a prompt, the answer going to the console', () => {
    const logged = captureConsole()
    useFrameStore().isApp = true
    const calls = fakeContainer({ storage: true })
    usePermission().setPermission(['storage', 'location'])
    expect(calls.confirm).toEqual([])
    expect(calls.requestPermission).toEqual([{ list: ['location'], code: 100001 }])
    expect(logged).toEqual([['permission answer', { list: [] }, null]])
  })

  it('hands the system answer to the caller', () => {
    fakeContainer({})
    const onAnswer = vi.fn()
    // `reqPermission` and `hasPermission` work here without `isApp`; only `setPermission` tests
    // it.
    usePermission().reqPermission(['camera'], onAnswer)
    expect(onAnswer).toHaveBeenCalledWith({ list: [] }, null)
    expect(usePermission().hasPermission()).toEqual([])
  })
})

describe('host permissions', () => {
  it.each<[keyof typeof HOST_PERMISSIONS, string | undefined, PermissionName[]]>([
    ['shareSheet', undefined, ['storage']],
    ['cityChooser', undefined, ['location']],
    ['nearbyShops', undefined, ['location']],
    ['scanner', undefined, PHOTOS],
    ['afterSalePictures', '申请售后上传图片需要获取照片，需要访问您的相机、相册', PHOTOS],
    ['avatarPicture', '自定义头像需要获取照片，需要访问您的相机、相册', PHOTOS],
  ])('with nothing granted, %s explains %j and requests %j', (host, prompt, requested) => {
    captureConsole()
    useFrameStore().isApp = true
    const calls = fakeContainer({})
    // The list keeps each entry's own narrow type and some have no `prompt`; widening to
    // `HostPermission` lets it be read for any host.
    const permission: HostPermission = HOST_PERMISSIONS[host]
    usePermission().setPermission(permission.names, permission.prompt)
    expect(calls.confirm.map((options) => options.msg)).toEqual(prompt ? [`${prompt}\n是否允许？`] : [])
    expect(calls.requestPermission).toEqual([{ list: requested, code: 100001 }])
  })
})
