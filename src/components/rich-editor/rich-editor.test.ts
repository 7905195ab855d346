// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { cleanEditorNodes, plainTextNodes } from './editor-html'
import RichEditor from './rich-editor.vue'

const SPACER = '<!--start--><br><br><br><!--end-->'
/**
 * Serializes a fragment through a detached div. Appending moves the nodes out of the fragment, so
 * a fragment can be read this way once.
 */
const markup = (nodes: DocumentFragment) => {
  const box = document.createElement('div')
  box.appendChild(nodes)
  return box.innerHTML
}

describe('the editor’s markup', () => {
  // Each row is a name, the input and the exact markup expected. Tags outside the editor's list
  // (a, h1) lose the tag and keep their text, while script and style go with their contents. A
  // width must be one to four digits with an optional px or %, so 98% stays and calc(1px) is
  // dropped while its picture remains.
  it.each([
    ['the spacer marker', `<p>文字</p>${SPACER}`, `<p>文字</p>${SPACER}`],
    ['a picture of its own', '<img src="https://f.test/a.jpg" alt="图片" width="98%">', '<img src="https://f.test/a.jpg" alt="图片" width="98%">'],
    ['event attributes', '<img src="https://f.test/a.jpg" onerror="alert(1)"><p onclick="x()">a</p>', '<img src="https://f.test/a.jpg"><p>a</p>'],
    ['a script picture', '<img src="javascript:alert(1)">b', 'b'],
    ['scripts and styles', '<script>alert(1)</script><style>p{}</style>c', 'c'],
    ['links and unknown tags, keeping their text', '<a href="javascript:x">链接</a><h1>大</h1>', '链接大'],
    ['a width that is no size', '<img src="https://f.test/a.jpg" width="calc(1px)">', '<img src="https://f.test/a.jpg">'],
  ])('keeps or drops %s', (_name, input, output) => {
    expect(markup(cleanEditorNodes(input))).toBe(output)
  })

  it('turns line breaks of plain text into <br> and keeps markup as text', () => {
    // The text splits into '一<b>', '二' and ''. A br goes before every piece but the first, and the
    // empty last piece adds no text node, so the trailing line break still shows as a br.
    expect(markup(plainTextNodes('一<b>\r\n二\n'))).toBe('一&lt;b&gt;<br>二<br>')
  })
})

describe('rich-editor', () => {
  let wrapper: VueWrapper
  // The editor is attached to the real document body, so it has to be unmounted or its elements
  // would still be there for the next test.
  afterEach(() => wrapper?.unmount())
  // The methods the tests call on the component instance; the cast below is needed because the
  // wrapper's type does not carry them.
  type Editor = { setContents(h: string): void; getContents(): string; insertImage(i: { src: string; alt?: string; width?: string }): void; blur(): void }
  const editor = () => wrapper.vm as unknown as Editor
  const mountEditor = () => {
    wrapper = mount(RichEditor, { props: { placeholder: 'Hi~' }, attachTo: document.body })
    return editor()
  }

  it('reports ready, and gives back what it was given, comments included', async () => {
    const ed = mountEditor()
    await wrapper.vm.$nextTick()
    expect(wrapper.emitted('ready')).toHaveLength(1)
    ed.setContents(`<p>你好</p>${SPACER}`)
    expect(ed.getContents()).toBe(`<p>你好</p>${SPACER}`)
  })

  it('shows the placeholder only while there is neither text nor picture', () => {
    const ed = mountEditor()
    expect(wrapper.find('.rich-editor__placeholder').text()).toBe('Hi~')
    ed.insertImage({ src: 'https://f.test/a.jpg', alt: '图片', width: '98%' })
    // The promise is returned so that the runner waits for the check after the next render.
    return wrapper.vm.$nextTick().then(() => expect(wrapper.find('.rich-editor__placeholder').exists()).toBe(false))
  })

  it('inserts a picture at the end when no caret was placed, and refuses an unusable address', () => {
    const ed = mountEditor()
    ed.setContents('<p>文字</p>')
    ed.insertImage({ src: 'https://f.test/a.jpg', alt: '图片', width: '98%' })
    // The refused picture must leave no trace: the contents checked below hold the first picture
    // alone.
    ed.insertImage({ src: 'javascript:alert(1)', alt: 'x' })
    expect(ed.getContents()).toBe('<p>文字</p><img src="https://f.test/a.jpg" alt="图片" width="98%">')
  })

  it('reports typing as input with the new markup', async () => {
    const ed = mountEditor()
    ed.setContents('<p>a</p>')
    await wrapper.find('.rich-editor__area').trigger('input')
    expect(wrapper.emitted('input')?.[0]).toEqual(['<p>a</p>'])
  })

  // Plain events with a hand-made clipboardData or dataTransfer stand in for real ones. They must
  // be cancelable, or preventDefault would have no effect and defaultPrevented would stay false.
  // Each row builds its event inside the test, since one already dispatched would carry its state
  // along.
  it.each([
    ['paste', () => Object.assign(new Event('paste', { cancelable: true }), { clipboardData: { getData: () => '<img src=x onerror=alert(1)>粘贴' } })],
    ['drop', () => Object.assign(new Event('drop', { cancelable: true }), { dataTransfer: { getData: () => '<img src=x onerror=alert(1)>粘贴' } })],
  ])('a %s of markup goes in as its text', (_name, make) => {
    const ed = mountEditor()
    ed.setContents('')
    const event = make()
    wrapper.find('.rich-editor__area').element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(true)
    expect(ed.getContents()).toBe('&lt;img src=x onerror=alert(1)&gt;粘贴')
    // One input event for the whole sequence, so setting the contents from code before the paste
    // or drop must not report one as well.
    expect(wrapper.emitted('input')).toHaveLength(1)
  })

  it('picks a picture by a tap and removes it', async () => {
    const ed = mountEditor()
    ed.setContents('<p>a</p><img src="https://f.test/a.jpg" width="98%">')
    await wrapper.find('img').trigger('click')
    // The remove control acts on the picture picked by the click before it, so the order of the
    // two clicks matters.
    await wrapper.find('.rich-editor__remove').trigger('click')
    expect(ed.getContents()).toBe('<p>a</p>')
    // Reads the last input event, which must carry the markup as it stands after the removal.
    expect(wrapper.emitted('input')?.at(-1)).toEqual(['<p>a</p>'])
  })
})
