import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { hideLoading, hideToast, showLoading, showModal, showToast } from './feedback'

const texts = () =>
  [...document.querySelectorAll<HTMLElement>('.van-toast, .app-loading')]
    .filter((el) => el.style.display !== 'none' && !el.hidden)
    .map((el) => el.textContent?.trim())
const loading = () => document.querySelector<HTMLElement>('.app-loading')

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

  it.each([
    [{ title: '加载中' }, '加载中', true],
    [{ title: '提交中...', mask: false }, '提交中...', false],
    [{}, '', true],
  ])('the loading indicator %o shows its text, masked unless told', (options, text, masked) => {
    showLoading(options)
    expect(loading()?.hidden).toBe(false)
    expect(loading()?.textContent).toBe(text)
    expect(loading()?.classList.contains('is-masked')).toBe(masked)
    hideLoading()
    expect(loading()?.hidden).toBe(true)
  })

  it('one loading indicator at a time: a second one takes the first one\'s place, one hide ends it', () => {
    showLoading({ title: '加载中' })
    showLoading({ title: '上传中' })
    expect(document.querySelectorAll('.app-loading').length).toBe(1)
    expect(loading()?.textContent).toBe('上传中')
    hideLoading()
    expect(loading()?.hidden).toBe(true)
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
