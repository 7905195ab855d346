/*
 * Checks how the permission store turns a phone's answers into the result of `requestPermission`:
 * true, false, a rejection with false, or a promise left unsettled. Each phone test installs a
 * fake backend, sets what it should answer, calls the store, then reads back what the fake
 * recorded and whether the banner in `dialogView` is gone. With no backend installed the store
 * behaves as in a browser. The settings modal and the status-bar height are mocked, so results
 * depend only on the fake phone and on what the modal is told to answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { usePermissionBackend, type PermissionAnswer, type PermissionBackend, type PermissionState } from '@/platform/permission'
import { showModal } from '@/platform/feedback'
import { usePermissionToastStore } from './permission-toast'

// Vitest hoists `vi.mock` above the imports, so the store and the code it calls already receive
// these mocks when they load.
vi.mock('@/platform/feedback', () => ({ showModal: vi.fn() }))
// The fixed 24 enters every banner height: 24 + 48 = 72 on Android, 24 + 44 = 68 on other
// platforms.
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ statusBarHeight: 24 }) }))

const modal = vi.mocked(showModal)

/**
 * A test sets `states` and `answer` before the call; `asked`, `intents` and `urls` are filled by
 * the calls and compared afterwards.
 */
interface FakePhone extends PermissionBackend {
  asked: string[][]
  states: Record<string, PermissionState>
  answer: PermissionAnswer | Error
  intents: unknown[]
  urls: string[]
}

function fakePhone(platform: 'android' | 'ios' | 'other', version = '13'): FakePhone {
  const phone: FakePhone = {
    asked: [],
    states: {},
    answer: { granted: [], deniedPresent: [], deniedAlways: [] },
    intents: [],
    urls: [],
    platform: () => platform,
    systemVersion: () => version,
    packageName: () => 'com.pallora.mama',
    // A permission missing from `states` counts as undetermined, so by default a request goes on
    // to the system dialog.
    checkPermission: (name) => phone.states[name] ?? 'undetermined',
    requestPermissions(names) {
      phone.asked.push(names)
      // The banner must be up while the system's dialog is open.
      expect(usePermissionToastStore().dialogView).not.toBeNull()
      // `answer` is read when the dialog is asked, not when the fake is built, so a test can still
      // replace it after `fakePhone` returns. An `Error` there makes the request fail.
      return phone.answer instanceof Error ? Promise.reject(phone.answer) : Promise.resolve(phone.answer)
    },
    checkCameraAndPhotos: vi.fn(() => Promise.resolve(true)),
    startActivity: (intent) => void phone.intents.push(intent),
    openSystemUrl: (url) => void phone.urls.push(url),
  }
  return phone
}

/** Whether a promise has settled after the pending turns ran, and how. */
async function outcome(p: Promise<boolean>): Promise<boolean | 'rejected' | 'pending'> {
  let result: boolean | 'rejected' | 'pending' = 'pending'
  // Both handlers go into one `then`, so a rejection becomes a result instead of an unhandled one.
  p.then((v) => (result = v), () => (result = 'rejected'))
  // Ten microtask turns let a chain of resolved promises run out without waiting on timers. A
  // promise needing a longer chain, or a timer, would also be reported as pending.
  for (let i = 0; i < 10; i += 1) await Promise.resolve()
  return result
}

beforeEach(() => {
  // A fresh Pinia gives every test its own `list` and `dialogView`; a test below removes an entry
  // from `list`, which must not reach the next one.
  setActivePinia(createPinia())
  modal.mockReset()
})
// The installed backend lives outside Pinia, so a new store does not remove it; the browser tests
// need it to be absent.
afterEach(() => usePermissionBackend(null))

describe('permission requests in a browser', () => {
  it.each(['CAMERA', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])('answers true at once for %s', async (kind) => {
    await expect(usePermissionToastStore().requestPermission(kind)).resolves.toBe(true)
    expect(usePermissionToastStore().dialogView).toBeNull()
  })
})

describe('permission requests on Android', () => {
  it.each([
    ['13', 'READ_MEDIA_IMAGES', '照片权限使用说明'],
    ['14.1', 'READ_MEDIA_IMAGES', '照片权限使用说明'],
    ['12', 'READ_EXTERNAL_STORAGE', '存储权限使用说明'],
  ])('on Android %s reading pictures asks %s with its texts', async (version, asked, title) => {
    const phone = fakePhone('android', version)
    phone.answer = { granted: ['android.permission.' + asked], deniedPresent: [], deniedAlways: [] }
    let bannerTitle = ''
    // The title is captured during the request because the banner is already cleared once the
    // promise settles.
    phone.requestPermissions = (names) => {
      phone.asked.push(names)
      bannerTitle = usePermissionToastStore().dialogView?.title ?? ''
      return Promise.resolve(phone.answer as PermissionAnswer)
    }
    usePermissionBackend(phone)
    await expect(usePermissionToastStore().requestPermission('READ_EXTERNAL_STORAGE')).resolves.toBe(true)
    expect(phone.asked).toEqual([['android.permission.' + asked]])
    expect(bannerTitle).toBe(title)
    expect(usePermissionToastStore().dialogView).toBeNull()
  })

  it('answers true for a permission already held, with no banner and no dialog', async () => {
    const phone = fakePhone('android')
    phone.states['android.permission.CAMERA'] = 'authorized'
    usePermissionBackend(phone)
    const store = usePermissionToastStore()
    // A null `dialogView` at the end would not tell a banner never shown from one shown and
    // cleared; the spy does. It works because `dialogStyle` reaches `setDialogView` through the
    // store.
    const setBanner = vi.spyOn(store, 'setDialogView')
    await expect(store.requestPermission('CAMERA')).resolves.toBe(true)
    expect(phone.asked).toEqual([])
    expect(setBanner).not.toHaveBeenCalled()
  })

  it('shows the banner below the status bar plus 48 while the dialog is open', async () => {
    const phone = fakePhone('android')
    let seen: unknown = null
    phone.requestPermissions = () => {
      // Copied while the dialog is open, since `dialogView` is null again afterwards. Without a
      // banner the spread yields an empty object and the comparison fails.
      seen = { ...usePermissionToastStore().dialogView }
      return Promise.resolve({ granted: ['android.permission.CAMERA'], deniedPresent: [], deniedAlways: [] })
    }
    usePermissionBackend(phone)
    await usePermissionToastStore().requestPermission('CAMERA')
    expect(seen).toEqual({ totalHeight: 72, title: '相机权限使用说明', content: expect.any(String) })
  })

  it('answers false for a refusal this time, with no modal', async () => {
    const phone = fakePhone('android')
    phone.answer = { granted: [], deniedPresent: ['android.permission.CAMERA'], deniedAlways: [] }
    usePermissionBackend(phone)
    await expect(usePermissionToastStore().requestPermission('CAMERA')).resolves.toBe(false)
    expect(modal).not.toHaveBeenCalled()
  })

  it('offers the settings after a permanent refusal: cancel answers false, "立即设置" opens them and answers nothing', async () => {
    const phone = fakePhone('android')
    phone.answer = { granted: [], deniedPresent: [], deniedAlways: ['android.permission.CAMERA'] }
    usePermissionBackend(phone)
    const store = usePermissionToastStore()

    modal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await expect(store.requestPermission('CAMERA')).resolves.toBe(false)
    expect(modal).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: '操作权限已被拒绝，请手动前往设置', confirmText: '立即设置', showCancel: true }),
    )

    modal.mockResolvedValueOnce({ confirm: true, cancel: false })
    // Awaiting this request directly would hang the test: after the user confirms, the promise
    // stays unsettled.
    expect(await outcome(store.requestPermission('CAMERA'))).toBe('pending')
    // Two calls in total, one for each of the two requests in this test.
    expect(modal).toHaveBeenCalledTimes(2)
    expect(phone.intents).toEqual([{ action: 'android.settings.APPLICATION_DETAILS_SETTINGS', data: 'package:com.pallora.mama' }])
  })

  it('gives no answer when the dialog answers three empty lists', async () => {
    // The fake's default `answer` already holds three empty lists.
    usePermissionBackend(fakePhone('android'))
    expect(await outcome(usePermissionToastStore().requestPermission('CAMERA'))).toBe('pending')
    expect(usePermissionToastStore().dialogView).toBeNull()
  })

  it('rejects with false, banner cleared, when the system request fails', async () => {
    const phone = fakePhone('android')
    phone.answer = new Error('boom')
    usePermissionBackend(phone)
    // The rejection value is the plain `false`, not the `Error` the phone failed with.
    await expect(usePermissionToastStore().requestPermission('CAMERA')).rejects.toBe(false)
    expect(usePermissionToastStore().dialogView).toBeNull()
  })

  it('rejects with false for a kind without texts', async () => {
    usePermissionBackend(fakePhone('android'))
    const store = usePermissionToastStore()
    // The action passes the store's own `list` on with each request, so dropping the entry here is
    // enough. The entries are copies made for this store, and `PERMISSION_TEXTS` stays intact.
    store.list = store.list.filter((entry) => entry.name !== 'CAMERA')
    await expect(store.requestPermission('CAMERA')).rejects.toBe(false)
  })
})

describe('permission requests on iOS and elsewhere', () => {
  it('answers true for reading pictures without asking', async () => {
    const phone = fakePhone('ios')
    usePermissionBackend(phone)
    await expect(usePermissionToastStore().requestPermission('READ_EXTERNAL_STORAGE')).resolves.toBe(true)
    expect(phone.checkCameraAndPhotos).not.toHaveBeenCalled()
  })

  it.each([
    ['CAMERA', false],
    ['WRITE_EXTERNAL_STORAGE', true],
  ])('answers %s with the camera-and-photos check (%s)', async (kind, answer) => {
    const phone = fakePhone('ios')
    // The refusing row shows that the check's result is passed through, since the fake's default
    // would be true.
    vi.mocked(phone.checkCameraAndPhotos).mockResolvedValue(answer)
    usePermissionBackend(phone)
    await expect(usePermissionToastStore().requestPermission(kind)).resolves.toBe(answer)
  })

  it('gives no answer for an unknown kind on iOS, nor for anything on another platform', async () => {
    usePermissionBackend(fakePhone('ios'))
    expect(await outcome(usePermissionToastStore().requestPermission('LOCATION'))).toBe('pending')
    usePermissionBackend(fakePhone('other'))
    expect(await outcome(usePermissionToastStore().requestPermission('CAMERA'))).toBe('pending')
  })

  it('opens "app-settings:" on iOS', () => {
    const phone = fakePhone('ios')
    usePermissionBackend(phone)
    usePermissionToastStore().gotoAppPermissionSetting()
    expect(phone.urls).toEqual(['app-settings:'])
  })
})

describe('the banner record', () => {
  it('is set by a true status and cleared by a false one', () => {
    usePermissionBackend(fakePhone('ios'))
    const store = usePermissionToastStore()
    store.dialogStyle({ title: 't', content: 'c', status: true })
    // 24 for the status bar plus 44 for the bar on iOS.
    expect(store.dialogView).toEqual({ totalHeight: 68, title: 't', content: 'c' })
    store.dialogStyle({ status: false })
    expect(store.dialogView).toBeNull()
    // Puts a banner back first, so that the clearing below has something to remove. Despite its
    // name, `asyncClearDialogView` clears before it returns, so nothing is awaited.
    store.setDialogView({ totalHeight: 1, title: '', content: '' })
    store.asyncClearDialogView()
    expect(store.dialogView).toBeNull()
  })
})
