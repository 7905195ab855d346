import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { fakeServer } from '@mock/node'
import { TRACKER_LAN } from '@mock/hosts'
import { signedInStore } from '@/test/session'
import { useAppStore } from '@/store/app'
import { openFakeSession } from '@mock/kit'
import { recordRequests } from '@/test/recorded-requests'
import { settings } from '@/config/settings'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('@/platform/feedback', async (original) => ({
  ...(await original<typeof import('@/platform/feedback')>()),
  showToast: (o: { title: string } | string) => toasts.push(typeof o === 'string' ? o : o.title),
}))

import Food from './components/Food.vue'

async function mountFood() {
  toasts.length = 0
  signedInStore()
  const view = mount(Food, { attachTo: document.body })
  await flushPromises()
  return view
}

const button = (view: ReturnType<typeof mount>, text: string) => view.findAll('button').find((b) => b.text() === text)!
const popupButton = (text: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('.food__popup button')].find((b) => b.textContent?.trim() === text)!

async function addFood(name: string) {
  const field = document.body.querySelector<HTMLInputElement>('.food__popup input')!
  field.value = name
  field.dispatchEvent(new Event('input'))
  await flushPromises()
  popupButton('确定').click()
  await flushPromises()
}

describe('solid-food tab', () => {
  it('saves a remark alone with no time, no food and the placeholder picture, then clears the form', async () => {
    const view = await mountFood()
    const sent = recordRequests()
    await view.find('.food__field input').setValue('只写备注')
    await button(view, '保存记录').trigger('click')
    await flushPromises()
    const [record] = (await sent.all()).filter((r) => r.url.pathname.endsWith('/addFeedRecord'))
    expect(record.body).toMatchObject({
      inserttime: '',
      food: '[]',
      pic: JSON.stringify([settings.foodPlaceholder]),
      remark: '只写备注',
      uid: '50001',
    })
    expect(toasts).toContain('添加成功')
    expect((view.find('.food__field input').element as HTMLInputElement).value).toBe('')
    view.unmount()
  })

  it('left open while another account signs in, saves under the account signed in at the tap', async () => {
    const view = await mountFood()
    useAppStore().LOGIN(openFakeSession(1002))
    const sent = recordRequests()
    await view.find('.food__field input').setValue('换了账号')
    await button(view, '保存记录').trigger('click')
    await flushPromises()
    const saved = (await sent.all()).filter((r) => r.url.pathname.endsWith('/addFeedRecord'))
    expect(saved.map((r) => r.body.uid)).toEqual(['50002'])
    view.unmount()
  })

  it.each([
    ['refused', () => HttpResponse.text(JSON.stringify({ state: 0, data: null }))],
    ['lost in transfer', () => HttpResponse.error()],
  ])('a save that is %s keeps the form and says so', async (_name, answer) => {
    const view = await mountFood()
    fakeServer.use(http.post(`${TRACKER_LAN}/Velko/addFeedRecord`, answer))
    await view.find('.food__field input').setValue('备注')
    await button(view, '保存记录').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['保存失败'])
    expect((view.find('.food__field input').element as HTMLInputElement).value).toBe('备注')
    view.unmount()
  })

  it('puts new foods first and refuses one the meal already has', async () => {
    const view = await mountFood()
    for (const name of ['米粉', '蛋黄']) {
      await view.find('.food__add').trigger('click')
      await addFood(name)
    }
    await view.find('.food__add').trigger('click')
    await addFood('米粉')
    expect(toasts).toEqual(['已添加过当前食物'])
    expect(view.findAll('.food__name').map((n) => n.text())).toEqual(['蛋黄', '米粉'])
    view.unmount()
  })
})
