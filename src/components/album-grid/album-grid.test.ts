/*
 * Covers the pure layout helpers first and then the mounted grid that uses them. The viewer and
 * the lazy picture are replaced by stubs: the first records each opening in `opened`, the second
 * exposes its address and mode as attributes. `grid` mounts the component and leaves it in the
 * shared `wrapper`, which the row and style helpers read, so it has to run before them. Deriving
 * thumbnails changes the caller's records in place, which is why many tests inspect their own list
 * after mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { getImageInfo } from '@/platform/media'
import cache from '@/utils/cache'
import { imgZip } from '@/utils/img-zip'
import AlbumGrid from './album-grid.vue'
import { deriveCell, durationLabel, layoutRows, singleBox } from './grid-layout'

vi.mock('@/platform/media', () => ({ getImageInfo: vi.fn() }))

/**
 * Each entry is the index and the list handed to the viewer. The stub keeps a reference to this
 * array, so it is emptied in place between tests and not replaced.
 */
const opened: Array<[number, unknown[]]> = []
const FakeViewer = defineComponent({
  name: 'preview-image',
  props: { keyName: { type: String, default: '' }, keyNameOri: { type: String, default: '' } },
  emits: ['callback'],
  // The grid calls `open` on the viewer instance, so the stub has to expose it; a render function
  // alone would leave the instance without that method.
  setup(_, { expose }) {
    expose({ open: (i: number, list: unknown[]) => opened.push([i, list]) })
    return () => h('div', { class: 'fake-viewer' })
  },
})
const FakeLazy = defineComponent({
  name: 'trigger-lazyLoad',
  props: { src: { type: String, default: '' }, imageModel: { type: String, default: '' } },
  setup: (props) => () => h('img', { class: 'cell-pic', src: props.src, 'data-mode': props.imageModel }),
})

let wrapper: VueWrapper
function grid(props: Record<string, unknown>) {
  wrapper = mount(AlbumGrid, { props, global: { stubs: { 'preview-image': FakeViewer, 'trigger-lazyLoad': FakeLazy } } })
  return wrapper
}

const names = { keyName: 'url', keyNameOri: 'urlOri', videoDurationKeyName: 'video_duration' }
const items = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, url: `https://files.pallora.test/p${i}.jpg` }))
const rowsOf = () => wrapper.findAll('.album-grid__row').map((r) => r.findAll('.album-grid__cell').length)
const cellStyle = (i: number) => wrapper.findAll('.album-grid__cell')[i].attributes('style') ?? ''

// The clock is faked before anything is mounted, so a delay the grid starts can be run by hand.
beforeEach(() => {
  vi.useFakeTimers()
  opened.length = 0
  vi.mocked(getImageInfo).mockReset()
})
afterEach(() => {
  // The layout tests mount nothing, so there may be no wrapper to remove.
  wrapper?.unmount()
  vi.useRealTimers()
})

describe('grid layout', () => {
  // Index 4 falls in row 1, column 1, and keeps both margins. A right margin is dropped at the
  // third column and at the end of the last row, and the last row also drops its bottom margin, so
  // the lone seventh cell has neither.
  it('cuts seven items into rows of 3, 3 and 1 with the margins of each cell', () => {
    const rows = layoutRows(items(7), 9, 3)
    expect(rows.map((r) => r.length)).toEqual([3, 3, 1])
    expect(rows[0].map((c) => [c.marginRight, c.marginBottom])).toEqual([[true, true], [true, true], [false, true]])
    expect(rows[2].map((c) => [c.marginRight, c.marginBottom])).toEqual([[false, false]])
    expect(rows[1][1]).toMatchObject({ index: 4, marginRight: true, marginBottom: true })
  })

  // For 1200 x 800 the width becomes 360 and the height 800 / 1200 * 360 = 240. A square takes the
  // landscape branch and gets 360 on both sides.
  it.each([
    [1200, 800, { width: 360, height: 240 }],
    [800, 1200, { width: 240, height: 360 }],
    [500, 500, { width: 360, height: 360 }],
  ])('sizes a single %ix%i picture with a longer side of 360', (w, h, box) => {
    expect(singleBox(w, h, 360)).toEqual(box)
  })

  // Minutes are not carried into hours, so 6000 seconds give 100:00. Zero and a missing duration
  // give an empty label.
  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [6000, '100:00'],
    [0, ''],
    [undefined, ''],
  ])('labels %s seconds as "%s"', (seconds, label) => {
    expect(durationLabel(seconds)).toBe(label)
  })

  it('derives a record once, so a second grid keeps the full address', () => {
    const record: Record<string, unknown> = { url: 'https://files.pallora.test/a.jpg' }
    deriveCell(record, names)
    deriveCell(record, names)
    expect(record).toEqual({ url: imgZip('https://files.pallora.test/a.jpg', 300), urlOri: 'https://files.pallora.test/a.jpg' })
    // The copy is a new object that the set of derived records does not know. It is recognised
    // because its shown address equals the thumbnail of its full address; otherwise the thumbnail
    // would be stored as the full picture.
    const copy: Record<string, unknown> = { ...record }
    deriveCell(copy, names)
    expect(copy.urlOri).toBe('https://files.pallora.test/a.jpg')
  })
})

describe('album-grid', () => {
  // The list passed to the viewer has all ten items although nine are drawn, so an index in the
  // grid is also the index in the viewer. The tenth item shows up as "+1".
  it('draws nine of ten items in three rows and opens the viewer at the tapped item with all ten', async () => {
    const list = items(10)
    grid({ urls: list, multipleSize: 200 })
    expect(rowsOf()).toEqual([3, 3, 3])
    expect(cellStyle(0)).toContain('width: calc(200 * var(--rpx')
    await wrapper.findAll('.album-grid__cell')[4].trigger('click')
    expect(opened).toEqual([[4, list]])
    expect(wrapper.find('.album-grid__more').text()).toBe('+1')
  })

  // The fourth record is never drawn with a `maxCount` of 2, but the viewer can still reach it, so
  // it needs its full address too.
  it('replaces each record\'s address by its thumbnail and keeps the full address, also past maxCount', () => {
    const list = items(4)
    grid({ urls: list, maxCount: 2 })
    expect(list[3]).toMatchObject({ url: imgZip('https://files.pallora.test/p3.jpg', 300), urlOri: 'https://files.pallora.test/p3.jpg' })
    expect(wrapper.findAll('.cell-pic').map((c) => c.attributes('data-mode'))).toEqual(['aspectFill', 'aspectFill'])
  })

  // A text cannot hold a second field, so the thumbnail lives in a separate record and the
  // caller's list stays as it was.
  it('draws plain addresses like records and hands the viewer the texts unchanged', async () => {
    const list = ['https://files.pallora.test/a.jpg', 'https://files.pallora.test/b.jpg']
    grid({ urls: list })
    expect(wrapper.findAll('.cell-pic').map((c) => c.attributes('src'))).toEqual(list.map((u) => imgZip(u, 300)))
    await wrapper.findAll('.album-grid__cell')[1].trigger('click')
    expect(opened[0][1]).toEqual(['https://files.pallora.test/a.jpg', 'https://files.pallora.test/b.jpg'])
  })

  it('uses the caller\'s field names', () => {
    const list = [{ img: 'https://files.pallora.test/a.jpg' }, { img: 'https://files.pallora.test/b.jpg' }]
    grid({ urls: list, keyName: 'img', keyNameOri: 'imgOri' })
    expect(list[0]).toEqual({ img: imgZip('https://files.pallora.test/a.jpg', 300), imgOri: 'https://files.pallora.test/a.jpg' })
  })

  it('sizes a single picture from the full picture\'s own size', async () => {
    vi.mocked(getImageInfo).mockResolvedValue({ width: 1200, height: 800, path: '' })
    grid({ urls: items(1) })
    await flushPromises()
    // By now the record's `url` holds the thumbnail, so the size has to be asked for with the
    // address kept in `urlOri`.
    expect(getImageInfo).toHaveBeenCalledWith('https://files.pallora.test/p0.jpg')
    expect(cellStyle(0)).toContain('width: calc(360 * var(--rpx')
    expect(cellStyle(0)).toContain('height: calc(240 * var(--rpx')
    expect(wrapper.find('.cell-pic').attributes('data-mode')).toBe('scaleToFill')
  })

  it('gives a single picture of unknown size a square of 0.6 of the row width after 30 ms', async () => {
    vi.mocked(getImageInfo).mockRejectedValue(new Error('unreadable'))
    grid({ urls: items(1) })
    await flushPromises()
    // The width is faked after mounting, when the element exists, and before the 30 ms have run,
    // when the row is measured. A row of 375 px in a 375 px window is 750 design units, and 0.6 of
    // that is 450.
    vi.spyOn(wrapper.element, 'getBoundingClientRect').mockReturnValue({ width: 375 } as DOMRect)
    window.innerWidth = 375
    vi.advanceTimersByTime(30)
    await flushPromises()
    expect(cellStyle(0)).toContain('width: calc(450 * var(--rpx')
    expect(cellStyle(0)).toContain('height: calc(450 * var(--rpx')
  })

  it('labels a video cell with its duration under the named field', () => {
    grid({ urls: [{ url: 'a', duration: 75 }, { url: 'b', duration: 0 }], videoDurationKeyName: 'duration' })
    const labels = wrapper.findAll('.album-grid__cell').map((c) => c.find('.album-grid__duration'))
    expect(labels[0].text()).toBe('01:15')
    expect(labels[1].exists()).toBe(false)
  })

  it('takes no action on a tap when the viewer is off', async () => {
    grid({ urls: items(3), previewFullImage: false })
    await wrapper.findAll('.album-grid__cell')[0].trigger('click')
    expect(opened).toEqual([])
  })

  it('holds a viewer only when taps open one, built at the first tap', async () => {
    grid({ urls: items(3), previewFullImage: false })
    await wrapper.findAll('.album-grid__cell')[0].trigger('click')
    expect(wrapper.findComponent(FakeViewer).exists()).toBe(false)
    // The first grid is removed here because `grid` overwrites `wrapper`, and the cleanup after
    // the test unmounts just the latest one.
    wrapper.unmount()
    const list = items(3)
    grid({ urls: list })
    expect(wrapper.findComponent(FakeViewer).exists()).toBe(false)
    await wrapper.findAll('.album-grid__cell')[2].trigger('click')
    expect(wrapper.findComponent(FakeViewer).exists()).toBe(true)
    expect(opened).toEqual([[2, list]])
    // A second tap opens the same viewer again.
    await wrapper.findAll('.album-grid__cell')[0].trigger('click')
    expect(wrapper.findAllComponents(FakeViewer)).toHaveLength(1)
    expect(opened.map(([i]) => i)).toEqual([2, 0])
  })

  // The cached id is the number 5 and the deleted one the text "5"; they count as equal, so the
  // record is dropped. Id 6 does not match 5 and stays.
  it.each([
    ['the cached latest photo', { id: 5 }, '5', false],
    ['another item', { id: 6 }, 5, true],
  ])('after a delete of %s tells its owner and keeps the cache only when it names another id', async (_, record, deleted, kept) => {
    cache.set('indexPhoto', { ...record, photo: 'x' })
    grid({ urls: items(3) })
    // The viewer does not exist before the first tap, so one is needed before it can emit.
    await wrapper.findAll('.album-grid__cell')[0].trigger('click')
    wrapper.findComponent(FakeViewer).vm.$emit('callback', deleted)
    expect(wrapper.emitted('callback')).toEqual([[deleted]])
    expect(cache.has('indexPhoto')).toBe(kept)
  })

  // Without a readable id there is nothing to compare, so the text must survive the delete
  // unchanged and raise no error.
  it('keeps a latest-photo record that cannot be read', async () => {
    cache.set('indexPhoto', '{not json')
    grid({ urls: items(1) })
    await wrapper.findAll('.album-grid__cell')[0].trigger('click')
    wrapper.findComponent(FakeViewer).vm.$emit('callback', 1)
    expect(cache.get('indexPhoto')).toBe('{not json')
  })
})

describe('a list that grows in place', () => {
  it('draws the items its owner appends to the same list', async () => {
    const { reactive, nextTick } = await import('vue')
    // The list is reactive and keeps its identity, so the grid has to notice the push itself and
    // not a new `urls` value. The appended record must also get its full address.
    const list = reactive<Array<Record<string, unknown>>>(items(2))
    grid({ urls: list })
    list.push({ id: 3, url: 'https://files.pallora.test/p2.jpg' })
    await nextTick()
    expect(wrapper.findAll('.album-grid__cell')).toHaveLength(3)
    expect(list[2].urlOri).toBe('https://files.pallora.test/p2.jpg')
  })
})
