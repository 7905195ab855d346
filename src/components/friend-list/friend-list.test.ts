import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { fakeServer } from '@mock/node'
import { COMMUNITY } from '@mock/hosts'
import { refuse } from '@mock/kit'
import { recordRequests } from '@/test/recorded-requests'
import { signedInStore } from '@/test/session'
import type { UserCard } from '@/types/user'
import FriendList from './friend-list.vue'

const opened = vi.hoisted(() => [] as string[])
vi.mock('@/platform/router/stack', async (original) => ({
  ...(await original<typeof import('@/platform/router/stack')>()),
  navigateTo: (address: string) => {
    opened.push(address)
    return Promise.resolve()
  },
}))
const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', () => ({ showToast: (o: { title: string }) => void toasts.push(o.title) }))

const CARDS: UserCard[] = [
  { user_id: 2001, o_user_id: 42001, nickname: '果果麻麻', age_str: '宝宝1岁3个月', city: '南京', avatar: 'uploads/avatar/2001.svg', this_is_friend: 1, this_is_fan: 0 },
  { user_id: 2002, o_user_id: 42002, nickname: '暖暖的小太阳', age_str: '怀孕22周', city: '成都', avatar: '//other.host/x.png', this_is_friend: 0, this_is_fan: 1 },
  { user_id: 3001, o_user_id: 60001, nickname: 'Pallora官方', this_is_friend: 0, this_is_fan: 1 },
  { user_id: '1001', o_user_id: 50001, nickname: '小满妈妈', this_is_friend: 0, this_is_fan: 0 },
]

const buttons = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.friend-list__follow')

beforeEach(() => {
  opened.length = 0
  toasts.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signedInStore(1001)
})

describe('friend-list', () => {
  it.each([
    ['1', '还没有关注哦～'],
    ['2', '还没有粉丝哦～'],
  ])('type %s with no cards says %s', (type, text) => {
    expect(mount(FriendList, { props: { list: [], type } }).text()).toBe(text)
  })

  it('draws each card with its button, none for the reader or the official account, and a safe picture', () => {
    const wrapper = mount(FriendList, { props: { list: CARDS, type: '2' } })
    expect(wrapper.findAll('.van-cell__title').map((t) => t.text())).toEqual(['果果麻麻宝宝1岁3个月 南京', '暖暖的小太阳怀孕22周 成都', 'Pallora官方', '小满妈妈'])
    expect(buttons(wrapper).map((b) => b.text())).toEqual(['已关注', '+ 关注'])
    const pictures = wrapper.findAll('img').map((i) => i.attributes('src'))
    expect(pictures[0]).toBe('https://main.pallora.test/uploads/avatar/2001.svg?x-oss-process=image/resize,w_200')
    // A picture path that leaves the main host shows the default head picture.
    expect(pictures[1]).toMatch(/^https:\/\/main\.pallora\.test\/files\/head\//)
  })

  it('a tap sends once while the answer is out, flips on success and opens no user page', async () => {
    const sent = recordRequests()
    const wrapper = mount(FriendList, { props: { list: CARDS, type: '2' } })
    await buttons(wrapper)[1].trigger('click')
    await buttons(wrapper)[1].trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(buttons(wrapper)[1].text()).toBe('互相关注'))
    expect((await sent.all()).filter((r) => r.url.pathname.endsWith('relate_add.php'))).toHaveLength(1)
    expect(opened).toEqual([])
    await buttons(wrapper)[1].trigger('click')
    await vi.waitFor(() => expect(buttons(wrapper)[1].text()).toBe('+ 关注'))
  })

  it('a refused follow keeps the button and says why', async () => {
    fakeServer.use(http.post(`${COMMUNITY}/vz/wap/sub/relate_delete.php`, () => refuse('操作太频繁')))
    const wrapper = mount(FriendList, { props: { list: CARDS, type: '1' } })
    await buttons(wrapper)[0].trigger('click')
    await vi.waitFor(() => expect(toasts).toEqual(['操作太频繁']))
    expect(buttons(wrapper)[0].text()).toBe('已关注')
  })

  it('a tap on the cell opens that user page', async () => {
    const wrapper = mount(FriendList, { props: { list: CARDS, type: '1' } })
    await wrapper.findAll('.van-cell')[2].trigger('click')
    expect(opened).toEqual(['/pages/user/info?uid=3001'])
  })
})
