/*
 * Covers two web view backends behind one interface: the browser's sandboxed iframe and the fake
 * that tests drive by hand. Both report titles to listeners registered with on(), so a listener
 * has to be in place before the title changes. The iframe tests send hand-made message events to
 * the window, while the fake emits directly from its title setter or setTitle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { appOrigin, browserWebViewBackend, createFakeWebViewBackend } from './webview'

// Emptying the body drops leftover hosts, but a frame's message listener on the window goes only
// with close(), so the iframe tests call that themselves.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('browser web view', () => {
  it('declares that it cannot set the agent or another site\'s cookie', () => {
    expect(browserWebViewBackend.capabilities).toEqual({ setUserAgent: false, setCookieForOtherSites: false, sameOriginPages: true, titleByMessage: true })
    expect(browserWebViewBackend.frameworkToken).toBeNull()
    expect(browserWebViewBackend.setUserAgent('x')).toBe(false)
  })

  it('names the origin the app is served from', () => {
    expect(appOrigin()).toBe(location.origin)
    expect(appOrigin()).not.toBe('')
  })

  it('sets a cookie only for the app\'s own site', () => {
    // The origin of the address is compared with the app's own before document.cookie is touched,
    // so a foreign site gets false and no cookie is written.
    expect(browserWebViewBackend.setCookie('https://www.pallora.test/', 'uid=1;path=/')).toBe(false)
    expect(browserWebViewBackend.setCookie(`${location.origin}/`, 'uid=5;path=/')).toBe(true)
    expect(document.cookie).toContain('uid=5')
  })

  it('draws a sandboxed frame that sends no referrer, and removes it on close', () => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    // The frame takes only the height from these numbers; top has no effect on it, as it sits
    // inside its host.
    const view = browserWebViewBackend.create(host, { url: 'https://www.pallora.test/p', top: 64, height: 700, acceptsMessagesFrom: () => true })
    const frame = host.querySelector('iframe') as HTMLIFrameElement
    // Without this permission a page in the frame can't navigate the app's own window away.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation')
    expect(frame.getAttribute('sandbox')).toContain('allow-scripts')
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer')
    expect(frame.style.height).toBe('700px')
    view.setHeight(500)
    expect(frame.style.height).toBe('500px')
    view.close()
    expect(host.querySelector('iframe')).toBeNull()
  })

  it('takes titles by message only from its own frame and accepted origins', () => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const accepted = (origin: string) => origin === 'https://www.pallora.test'
    const view = browserWebViewBackend.create(host, { url: 'https://www.pallora.test/p', top: 0, height: 100, acceptsMessagesFrom: accepted })
    const titles = vi.fn()
    view.on('title', titles)
    const frame = host.querySelector('iframe') as HTMLIFrameElement
    // Building the event by hand lets origin and source vary separately, which a real postMessage
    // would fill in itself.
    const post = (data: unknown, origin: string, source: unknown) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
    // Only this one passes all the checks; the next three each break a single one: the origin, the
    // source window, then the data type, which must be a string.
    post('1|9', 'https://www.pallora.test', frame.contentWindow)
    post('2|9', 'https://evil.test', frame.contentWindow)
    post('3|9', 'https://www.pallora.test', window)
    post({ title: '4|9' }, 'https://www.pallora.test', frame.contentWindow)
    expect(titles.mock.calls).toEqual([[{ title: '1|9', origin: 'https://www.pallora.test' }]])
    view.close()
    // A removed frame has a null contentWindow, and this event's source is then null too, so the
    // source comparison would match. It is the listener's removal in close() that keeps the title
    // from being reported.
    post('5|9', 'https://www.pallora.test', frame.contentWindow)
    expect(titles).toHaveBeenCalledTimes(1)
  })

  it('loads another address into the same frame; a closed view loads nothing', () => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const view = browserWebViewBackend.create(host, { url: 'https://www.pallora.test/a', top: 0, height: 100, acceptsMessagesFrom: () => true })
    const frame = host.querySelector('iframe') as HTMLIFrameElement
    // The percent-encoded query has to reach the frame unchanged, neither decoded nor encoded
    // twice.
    view.load('https://www.pallora.test/b?key=%E5%AE%9D')
    expect(host.querySelectorAll('iframe')).toHaveLength(1)
    expect(frame.src).toBe('https://www.pallora.test/b?key=%E5%AE%9D')
    view.close()
    // The closed flag stops load before it sets src, so the detached element still holds the
    // previous address.
    view.load('https://www.pallora.test/c')
    expect(frame.src).toBe('https://www.pallora.test/b?key=%E5%AE%9D')
  })

  it('cannot run a function in a page of another origin', () => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const view = browserWebViewBackend.create(host, { url: 'https://www.pallora.test/p', top: 0, height: 100, acceptsMessagesFrom: () => true })
    const script = vi.fn()
    // A page counts as reachable only when its document can be read and has the app's origin;
    // otherwise evaluate returns false without calling the script.
    expect(view.evaluate(script)).toBe(false)
    expect(script).not.toHaveBeenCalled()
    view.close()
  })
})

describe('fake web view', () => {
  it('reports a title the page sets and refuses functions when unreachable', () => {
    const fake = createFakeWebViewBackend()
    const view = fake.create(document.body, { url: 'https://a.test/p', top: 0, height: 10, acceptsMessagesFrom: () => true })
    const titles = vi.fn()
    view.on('title', titles)
    view.evaluate((page) => void (page.document.title = 'x|11|y'))
    expect(titles).toHaveBeenCalledWith({ title: 'x|11|y', origin: 'https://a.test' })
    // views[0] is the very object create returned, so changing its flag affects view.
    fake.views[0].reachable = false
    expect(view.evaluate(() => undefined)).toBe(false)
  })

  it('loads another address: the page and its origin follow it', () => {
    const fake = createFakeWebViewBackend()
    const view = fake.create(document.body, { url: 'https://a.test/p', top: 0, height: 10, acceptsMessagesFrom: () => true })
    const titles = vi.fn()
    view.on('title', titles)
    // Loading swaps the address and empties the title without notifying anyone, so the title event
    // expected below comes from setTitle alone.
    view.load('https://b.test/q')
    fake.views[0].setTitle('1|9')
    expect(fake.views[0].loads).toEqual(['https://a.test/p', 'https://b.test/q'])
    expect(titles).toHaveBeenCalledWith({ title: '1|9', origin: 'https://b.test' })
    view.close()
    view.load('https://c.test/')
    // Still two entries, because load on a closed view returns before recording the address.
    expect(fake.views[0].loads).toHaveLength(2)
  })
})
