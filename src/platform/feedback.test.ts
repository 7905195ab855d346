import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, hideToast, showLoading, showModal, showToast } from './feedback'

const texts = () => [...document.querySelectorAll('.van-toast')].filter((el) => (el as HTMLElement).style.display !== 'none').map((el) => el.textContent?.trim())

afterEach(() => {
  hideLoading()
  hideToast()
})

describe('feedback', () => {
  it('hiding the loading indicator leaves a toast shown after it', async () => {
    showLoading({ title: '提交中...' })
    await flushPromises()
    showToast('保存成功')
    await flushPromises()
    hideLoading()
    await flushPromises()
    await new Promise((r) => setTimeout(r, 350))
    expect(texts()).toContain('保存成功')
    expect(texts()).not.toContain('提交中...')
  })

  it('an empty toast text shows nothing', async () => {
    const before = document.querySelectorAll('.van-toast').length
    showToast('')
    await flushPromises()
    expect(document.querySelectorAll('.van-toast').length).toBe(before)
  })

  it.each([
    ['.van-dialog__confirm', { confirm: true, cancel: false }],
    ['.van-dialog__cancel', { confirm: false, cancel: true }],
  ])('the modal answers which button was used (%s)', async (button, expected) => {
    const answer = showModal({ title: '提示', content: '确定删除吗？' })
    await flushPromises()
    const dialogs = document.querySelectorAll<HTMLElement>('.van-dialog')
    const dialog = dialogs[dialogs.length - 1]
    expect(dialog.textContent).toContain('确定删除吗？')
    dialog.querySelector<HTMLElement>(button)?.click()
    expect(await answer).toEqual(expected)
  })

  it('shows a second modal only after the first, and each answers for its own button', async () => {
    const dialogText = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].filter((d) => d.style.display !== 'none').map((d) => d.textContent ?? '')
    const first = showModal({ title: '提示', content: '第一条', showCancel: false, confirmText: '我知道了' })
    const second = showModal({ title: '提示', content: '第二条' })
    await flushPromises()
    expect(dialogText().join()).toContain('第一条')
    expect(dialogText().join()).not.toContain('第二条')
    document.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    expect(await first).toEqual({ confirm: true, cancel: false })
    await flushPromises()
    expect(dialogText().join()).toContain('第二条')
    document.querySelector<HTMLElement>('.van-dialog__cancel')?.click()
    expect(await second).toEqual({ confirm: false, cancel: true })
  })
})
