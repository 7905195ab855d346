/*
 * Runs the viewer's delete against the album API without mocking that module, so ownership decides
 * the outcome. Only the feedback functions are replaced, which lets the confirmation be answered
 * and the toasts be observed. Each test signs in as user 1001, opens one item, chooses delete and
 * then looks at the toast, the reported id and whether the viewer is still shown. Timers are real
 * here, so the tests wait out the delay of about a second.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { ActionSheet } from 'vant'
import { getMedias } from '@/api/album'
import { showModal, showToast } from '@/platform/feedback'
import { signedInStore } from '@/test/session'
import { seedAlbums } from '@mock/seed/album'
import PreviewImage from './preview-image.vue'

// Direct imports and useLoading share the same mock functions, so calls made either way land on
// one record.
vi.mock('@/platform/feedback', () => {
  const mocked = { showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn(), showToast: vi.fn() }
  return { ...mocked, useLoading: () => mocked }
})

// The delete as the album server answers it: the signed-in user's own media go, anyone else's stay.
const mediaOf = (owner: number) => seedAlbums().medias.find((m) => m.owner === owner && m.type === 'image')!

async function deleteFromViewer(id: number, onCallback?: (id: unknown) => void) {
  vi.mocked(showModal).mockResolvedValue({ confirm: true, cancel: false })
  // Passing onCallback as a prop attaches a listener for the callback event; the teleport stub
  // keeps the viewer's content inside the wrapper.
  const wrapper = mount(PreviewImage, { props: onCallback ? { onCallback } : {}, global: { stubs: { teleport: true } } })
  const viewer = wrapper.vm as unknown as { open(i: number, list: unknown[]): void; shown: boolean }
  viewer.open(0, [{ id, url: 'https://files.pallora.test/seed/album-1.svg' }])
  await nextTick()
  wrapper.findComponent(ActionSheet).vm.$emit('select', { name: '删除' })
  await flushPromises()
  return { wrapper, viewer }
}

beforeEach(() => vi.clearAllMocks())

describe('deleting through the album server', () => {
  it('removes the user\'s own item, then reports its id and closes', async () => {
    signedInStore(1001)
    const own = mediaOf(1001)
    const { wrapper, viewer } = await deleteFromViewer(own.id)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success', duration: 2000 }))
    await vi.waitFor(() => expect(wrapper.emitted('callback')).toEqual([[own.id]]), { timeout: 2000 })
    expect(viewer.shown).toBe(false)
    // Asks the API again, since the toast alone would not prove that the item is gone. Ids are
    // compared as text, whether they arrive as numbers or strings.
    const left = await getMedias(0, 1)
    expect((left.data ?? []).some((m) => String(m.id) === String(own.id))).toBe(false)
  })

  it('leaves someone else\'s item and stays open, saying nothing', async () => {
    signedInStore(1001)
    const { wrapper, viewer } = await deleteFromViewer(mediaOf(1002).id)
    // Waits beyond the one-second delay, so a late report or close would be caught.
    await new Promise((resolve) => setTimeout(resolve, 1200))
    expect(showToast).not.toHaveBeenCalled()
    expect(wrapper.emitted('callback')).toBeUndefined()
    expect(viewer.shown).toBe(true)
  })

  it('still reports the delete when it is taken down within the second after "删除成功"', async () => {
    signedInStore(1001)
    const own = mediaOf(1001)
    const heard = vi.fn()
    const { wrapper } = await deleteFromViewer(own.id, heard)
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'success', duration: 2000 }))
    expect(heard).not.toHaveBeenCalled()
    // Unmounting must deliver the pending report at once instead of dropping it with the timer.
    wrapper.unmount()
    expect(heard).toHaveBeenCalledExactlyOnceWith(own.id)
    // Passes the moment the original timer would have fired, to show the id is not reported twice.
    await new Promise((resolve) => setTimeout(resolve, 1100))
    expect(heard).toHaveBeenCalledTimes(1)
  })
})

