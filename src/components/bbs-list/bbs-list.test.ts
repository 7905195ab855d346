// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { navigateTo, open } from '@/platform/router'
import { BLOCK_USER_LIST } from '@/config/storage-keys'
import cache from '@/utils/cache'
import { freshStore, signedInStore } from '@/test/session'
import type { PostRecord } from '@/types/forum'
import DontShow from '@/components/dont-show/dont-show.vue'
import BbsList from './bbs-list.vue'

vi.mock('@/platform/router', () => ({
  navigateTo: vi.fn(() => Promise.resolve()),
  redirectTo: vi.fn(() => Promise.resolve()),
  open: vi.fn(() => Promise.resolve(true)),
}))

let wrapper: VueWrapper
// The `?.` covers a test that fails before anything was mounted. A test that mounts twice has to
// unmount the first list itself, because the variable holds the latest one.
afterEach(() => wrapper?.unmount())
beforeEach(() => {
  vi.clearAllMocks()
  freshStore()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * Record n has post_id 100 + n and user_id 2000 + n, so post(2) is post 102 by writer 2002. Its
 * `channel_source` of 1 makes it a card whatever `channelSource` the list gets. `fields` is spread
 * last and so can override a value, even with undefined.
 */
const post = (n: number, fields: Partial<PostRecord> = {}): PostRecord => ({
  post_id: 100 + n,
  user_id: 2000 + n,
  avatar: `https://files.pallora.test/a${n}.jpg`,
  nickname: `作者${n}`,
  age_str: '孕5周',
  title: `标题${n}`,
  content: `内容${n}`,
  channel_source: 1,
  re_num: n,
  dated: 1000 - n,
  ...fields,
})
/**
 * Counts from 1, so posts(3) holds the ids 101, 102 and 103.
 */
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1))

function mountList(props: Record<string, unknown>) {
  wrapper = mount(BbsList, { props })
  return wrapper
}

const cards = () => wrapper.findAll('.bbs-card')
const space = () => wrapper.find('.bbs-list__space').exists()
const loading = () => wrapper.find('.bbs-list__loading').exists()

describe('splitting the list', () => {
  // The columns are row count, `topNum` and what is seen. With 10 rows and 3 pinned, 7 are left as
  // cards. With 3 of 3 the feed part is empty, and then the loading state replaces the pinned
  // lines as well. The blank space follows FEW_ROWS: 2 feed rows are below 4 and get it, 4 rows do
  // not.
  it.each([
    ['3 pinned of 10', 10, 3, { pinned: 3, cards: 7, loading: false, space: false }],
    ['3 pinned of exactly 3', 3, 3, { pinned: 0, cards: 0, loading: true, space: true }],
    ['an empty list', 0, 0, { pinned: 0, cards: 0, loading: true, space: true }],
    ['2 rows', 2, 0, { pinned: 0, cards: 2, loading: false, space: true }],
    ['4 rows', 4, 0, { pinned: 0, cards: 4, loading: false, space: false }],
  ])('%s', async (_name, count, topNum, seen) => {
    mountList({ bbs_list: posts(count), topNum, channelSource: 1 })
    await flushPromises()
    expect({
      pinned: wrapper.findAll('.bbs-list__pinned-line').length,
      cards: cards().length,
      loading: loading(),
      space: space(),
    }).toEqual(seen)
  })

  it('takes a new list from the owner', async () => {
    mountList({ bbs_list: posts(2) })
    await wrapper.setProps({ bbs_list: posts(5) })
    expect(cards()).toHaveLength(5)
  })

  // The two kinds of title are treated differently: a pinned title is rendered as HTML, keeping
  // `<b>` but losing the event handler and the script, while a card title shows its tags as
  // literal characters.
  it('renders pinned titles as cleaned markup and card titles as text', async () => {
    const list = [post(1, { title: '<b>置顶</b><img src=x onerror="alert(1)"><script>alert(2)</script>' }), post(2, { title: '<i>卡片</i>' })]
    mountList({ bbs_list: list, topNum: 1, channelSource: 1 })
    const pinned = wrapper.find('.bbs-list__pinned-line').html()
    expect(pinned).toContain('<b>置顶</b>')
    expect(pinned).not.toContain('onerror')
    expect(pinned).not.toContain('<script')
    expect(wrapper.find('.bbs-card__title').text()).toBe('<i>卡片</i>')
  })
})

describe('a post card', () => {
  // The cut to three comes before the address check. Of the five addresses the first three are
  // kept, the script address among them becomes empty and is dropped, and two remain; the fourth
  // picture does not move up to fill the gap.
  it('shows at most 3 pictures of img_data when pic_small is empty, and drops unusable ones', () => {
    const img_data = ['https://f.test/1.jpg', 'javascript:alert(1)', 'https://f.test/2.jpg', 'https://f.test/3.jpg', 'https://f.test/4.jpg']
    mountList({ bbs_list: [post(1, { pic_small: [], img_data })] })
    expect(wrapper.findAll('.bbs-card__grid img')).toHaveLength(2)
  })

  it.each([
    ['a wide https picture', 'https://f.test/wide.jpg', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('draws %s only when usable', (_name, pic_big, shown) => {
    mountList({ bbs_list: [post(1, { pic_big })] })
    expect(wrapper.find('.bbs-card__wide').exists()).toBe(shown)
  })

  it('has no author line without an avatar', () => {
    mountList({ bbs_list: [post(1, { avatar: '' })] })
    expect(wrapper.find('.bbs-card__author').exists()).toBe(false)
  })

  // The numeric 7 arrives as the string '7', since `postIdOf` returns digits as text. The second
  // case needs an explicit undefined to remove the `post_id` that the builder sets.
  it.each([
    ['post_id', { post_id: 7 }, '7'],
    ['id when post_id is absent', { post_id: undefined, id: '8' }, '8'],
  ])('opens the post by %s', async (_name, fields, id) => {
    mountList({ bbs_list: [post(1, fields)] })
    await cards()[0].trigger('click')
    expect(open).toHaveBeenCalledWith('pages/bbs/detail', { id }, { replace: false })
  })

  // Both ids have to be unusable here: with a valid `id` the fallback in `postIdOf` would still
  // open the post.
  it('opens nothing for an id that is not digits', async () => {
    mountList({ bbs_list: [post(1, { post_id: '1&x=2', id: undefined })] })
    vi.spyOn(console, 'error').mockImplementation(() => {})
    await cards()[0].trigger('click')
    expect(open).not.toHaveBeenCalled()
  })

  it('draws topic chips', () => {
    mountList({ bbs_list: [post(1, { tag_info: [{ tag_name: '孕期' }, { tag_name: '辅食' }] })] })
    expect(wrapper.findAll('.bbs-card__chip').map((c) => c.text())).toEqual(['#孕期', '#辅食'])
  })
})

/**
 * The second topic has the id 'x', which `hotTopicsOf` filters out, so this row yields one cell,
 * not two.
 */
const hotRow = (): PostRecord => ({ channel_source: 8, dated: 1, data: [{ id: 101, name: '孕期', chat_num: 9 }, { id: 'x', name: '坏', chat_num: 1 }] })
/**
 * `has: 0` gives each of the three experts a follow button at the start. The order matters,
 * because the tests below pick experts by position: 9001 is first and 1002 third.
 */
const expertRow = (): PostRecord => ({
  channel_source: 7,
  dated: 1,
  data: [9001, 2003, 1002].map((id) => ({ user_id: id, avatar: 'https://f.test/e.jpg', nickname: `达人${id}`, content: '育儿达人', has: 0 })),
})

describe('blocks of the feed', () => {
  // `drawsCard` is true when either the row's own source or the list's `channelSource` is 1. The
  // row's source is 8, so without the prop there is just the block, and with it the card appears
  // as well.
  it('draws a hot-topic row only as its block in the home feed, and as card and block with channelSource 1', () => {
    mountList({ bbs_list: [hotRow()] })
    expect(cards()).toHaveLength(0)
    expect(wrapper.findAll('.bbs-topics__cell')).toHaveLength(1)
    wrapper.unmount()
    mountList({ bbs_list: [hotRow()], channelSource: 1 })
    expect(cards()).toHaveLength(1)
    expect(wrapper.find('.bbs-topics__cell').text()).toContain('9人讨论')
  })

  it('opens a hot topic by its id and the ranking by "更多"', async () => {
    mountList({ bbs_list: [hotRow()] })
    await wrapper.find('.bbs-topics__cell').trigger('click')
    await wrapper.find('.bbs-block__more').trigger('click')
    // Compares the first two arguments of each call, in click order, and leaves the options
    // argument out. The ranking takes no query, hence undefined.
    expect(vi.mocked(open).mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['pages/tags/detail', { id: '101' }],
      ['pages/tags/list', undefined],
    ])
  })

  // The store is fresh, so nobody is signed in. All three follow buttons must remain, which shows
  // that the click did not mark the expert as followed.
  it('follows signed out: opens the sign-in page and the button stays', async () => {
    mountList({ bbs_list: [expertRow()] })
    await wrapper.findAll('.bbs-experts__follow')[0].trigger('click')
    await flushPromises()
    expect(navigateTo).toHaveBeenCalledWith('/pages/login/authorize')
    expect(wrapper.findAll('.bbs-experts__follow')).toHaveLength(3)
  })

  // The button counts carry over from step to step: following the third expert leaves two follow
  // buttons, the refused follow of the first leaves those two, and the unfollow removes the single
  // followed mark.
  it('follows the third expert only, and unfollows again; a refused follow changes nothing', async () => {
    signedInStore()
    mountList({ bbs_list: [expertRow()] })
    await wrapper.findAll('.bbs-experts__follow')[2].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.bbs-experts__entry').map((e) => e.find('button').text())).toEqual(['+关注', '+关注', '已关注'])
    // The fake refuses a follow of oneself.
    await wrapper.findAll('.bbs-experts__follow')[0].trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.bbs-experts__follow')).toHaveLength(2)
    await wrapper.find('.bbs-experts__followed').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.bbs-experts__followed')).toHaveLength(0)
  })

  it('opens an expert’s page', async () => {
    mountList({ bbs_list: [expertRow()] })
    await wrapper.find('.bbs-experts__face').trigger('click')
    expect(open).toHaveBeenCalledWith('pages/user/info', { uid: '9001' }, { replace: false })
  })
})

describe('blocking from a card', () => {
  // A function, so that each call builds new records. Posts 2 and 4 share writer 5, post 1 is by
  // writer 9, and posts 3 and 5 keep their own writers 2003 and 2005.
  const list = () => [post(1, { user_id: 9 }), post(2, { user_id: 5 }), post(3), post(4, { user_id: 5 }), post(5)]

  // Post 1 is pinned, so the first menu belongs to post 2, which is why 5 and 102 are expected.
  // The stored list also names writer 9, whose pinned row must nevertheless stay. From the feed,
  // posts 2 and 4 go, leaving 3 and 5 in order.
  it('removes every feed row of the writer, keeps the pinned rows and the order', async () => {
    mountList({ bbs_list: list(), topNum: 1, channelSource: 1 })
    // The block list is written before the event, which is emitted without arguments. It holds ids
    // as strings while the rows hold numbers, so the match has to work across both types.
    cache.set(BLOCK_USER_LIST, ['5', '9'])
    const menus = wrapper.findAllComponents(DontShow)
    expect(menus[0].props()).toMatchObject({ touid: 5, bbsid: 102, bbsType: '1' })
    menus[0].vm.$emit('afterBlockUser')
    await flushPromises()
    expect(wrapper.findAll('.bbs-card__name').map((n) => n.text())).toEqual(['作者3', '作者5'])
    expect(wrapper.findAll('.bbs-list__pinned-line')).toHaveLength(1)
  })

  // Without `topNum` every row is in the feed. The second list brings back posts 2 and 4 and adds
  // post 6 by the same writer; all three must stay out, while the new post 7 appears. Writer 9 is
  // not blocked in this test, so post 1 remains.
  it('keeps the writer hidden in every list handed in afterwards', async () => {
    mountList({ bbs_list: list(), channelSource: 1 })
    cache.set(BLOCK_USER_LIST, ['5'])
    wrapper.findComponent(DontShow).vm.$emit('afterBlockUser')
    await flushPromises()
    await wrapper.setProps({ bbs_list: [...list(), post(6, { user_id: 5 }), post(7)] })
    await flushPromises()
    expect(wrapper.findAll('.bbs-card__name').map((n) => n.text())).toEqual(['作者1', '作者3', '作者5', '作者7'])
  })
})
