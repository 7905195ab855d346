import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { registerFile } from '@/platform/files'
import { signedInStore } from '@/test/session'
import MediaUploader from '@/components/media-uploader/media-uploader.vue'

const toasts = vi.hoisted(() => [] as Array<{ title: string; duration?: number }>)
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  showToast: (o: { title: string; duration?: number }) => toasts.push(o),
}))

import DiaperPage from './niaoburecord.vue'

const picked = (name: string, type: string, body: BlobPart = new Uint8Array([137, 80, 78, 71])) => ({
  url: registerFile(new File([body], name, { type })),
  type: 'image' as const,
  size: 4,
  name,
})

async function mountPage() {
  toasts.length = 0
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  signedInStore()
  const view = mount(DiaperPage)
  return { view, uploader: () => view.findComponent(MediaUploader) }
}

describe('diaper photos', () => {
  it('a pick that would pass nine pictures is refused whole', async () => {
    const { uploader } = await mountPage()
    uploader().vm.$emit('afterRead', { file: Array.from({ length: 10 }, (_, i) => picked(`${i}.png`, 'image/png')) })
    await flushPromises()
    expect(toasts).toEqual([{ title: '只能选择9张图片', icon: 'none', duration: 3000 }])
    expect(uploader().props('fileList')!).toEqual([])
  })

  it('uploads one after another; a refused file drops out alone and the others go on', async () => {
    const { view, uploader } = await mountPage()
    uploader().vm.$emit('afterRead', {
      file: [picked('a.png', 'image/png'), picked('b.txt', 'text/plain'), picked('c.png', 'image/png')],
    })
    await view.vm.$nextTick()
    expect(
      uploader()
        .props('fileList')!
        .map((e) => e.status),
    ).toEqual(['uploading', 'uploading', 'uploading'])
    await vi.waitFor(() =>
      expect(
        uploader()
          .props('fileList')!
          .map((e) => e.status),
      ).toEqual(['success', 'success']),
    )
    expect(toasts.map((t) => t.title)).toEqual(['请选择图片'])
    for (const entry of uploader().props('fileList')!)
      expect(entry.url).toMatch(/^https:\/\/files\.pallora\.test\/picture-upload\//)
  })
})
