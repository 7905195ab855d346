// @vitest-environment jsdom
// DOMPurify needs a faithful HTML parser; happy-dom drops elements it should keep.
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import RichText from './rich-text.vue'
import { sanitizeFragment, sanitizeHtml, type RichTextList } from './sanitize'

/**
 * A relative address, so it can pass in the reply list by exact membership in the images set, and
 * never by the https rule.
 */
const STICKER = '/assets/face-smile-1a2b.png'

describe('sanitizeHtml', () => {
  // Each row gives a name, the allow-list, the input and the exact output. The same span and font
  // markup recurs under different lists because the list decides what survives: a b with class
  // "red evil" loses its class under ban, since the trimmed value must equal red exactly, yet the
  // element itself stays.
  it.each<[string, RichTextList, string, string]>([
    [
      'allowed inline markup survives',
      'inline',
      '<b>粗</b><i>斜</i><span style="color: #f00">红</span><br><font color="red">字</font>',
      '<b>粗</b><i>斜</i><span style="color: #f00">红</span><br><font color="red">字</font>',
    ],
    [
      'a style keeps only its colour',
      'inline',
      '<span style="color:red;background:url(https://x.test/t.png);position:fixed">a</span>',
      '<span style="color: red">a</span>',
    ],
    [
      'a colour that loads something is dropped',
      'inline',
      '<span style="color: expression(alert(1))">a</span><font color="url(x)">b</font>',
      '<span>a</span><font>b</font>',
    ],
    ['inline admits no blocks or pictures', 'inline', '<p>段</p><img src="https://x.test/a.png">', '段'],
    [
      'body keeps blocks and https pictures',
      'body',
      '<p>段落</p><h2>题</h2><ul><li>一</li></ul><img src="https://x.test/a.png" width="300">',
      '<p>段落</p><h2>题</h2><ul><li>一</li></ul><img src="https://x.test/a.png" width="300">',
    ],
    ['http pictures become https', 'body', '<img src="http://x.test/a.png">', '<img src="https://x.test/a.png">'],
    [
      'pictures over other schemes go',
      'body',
      '<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA"><img src="//x.test/a.png"><img src="https://a@b.test/x.png">',
      '',
    ],
    [
      'reply admits only the named stickers',
      'reply',
      `<img src="${STICKER}" width="20" height="20">哈<img src="https://x.test/a.png">`,
      `<img src="${STICKER}" width="20" height="20">哈`,
    ],
    [
      'ban keeps b.red and nothing else',
      'ban',
      '<b class="red evil">违规</b><b class="red">词</b><span class="red">x</span><i>y</i>',
      '<b>违规</b><b class="red">词</b>xy',
    ],
    [
      'notice keeps https pictures',
      'notice',
      '<b>通知</b><img src="https://x.test/n.png">',
      '<b>通知</b><img src="https://x.test/n.png">',
    ],
  ])('%s', (_, list, html, clean) => {
    // The sticker set is passed for every list, but the picture hook consults it for reply alone.
    // That is why the https picture in the reply row goes while the body and notice rows keep
    // theirs.
    expect(sanitizeHtml(html, list, { images: new Set([STICKER]) })).toBe(clean)
  })

  // Inputs that try to run code, load something or confuse the parser. Each holds the character 文,
  // the harmless text that the last check of the loop's test looks for.
  const hostile: [string, string][] = [
    ['script element', '<script>alert(1)</script>文'],
    ['event attribute', '<b onclick="alert(1)" onmouseover="x()">文</b>'],
    ['picture error handler', '<img src="https://x.test/a.png" onerror="alert(1)">文'],
    ['javascript link', '<a href="javascript:alert(1)">文</a>'],
    ['data link', '<a href="data:text/html,<script>alert(1)</script>">文</a>'],
    ['plain link', '<a href="https://x.test/">文</a>'],
    ['svg', '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">文</a></svg>'],
    ['mathml', '<math><mi xlink:href="javascript:alert(1)">文</mi></math>'],
    ['iframe', '<iframe src="https://x.test/"></iframe>文'],
    ['style element', '<style>body{display:none}</style>文'],
    ['broken and nested tags', '<b><i>文</b></i><p<img src=x onerror=alert(1)>'],
    ['form and input', '<form action="https://x.test"><input autofocus onfocus="alert(1)">文</form>'],
    ['mutation trick', '<noscript><p title="</noscript><img src=x onerror=alert(1)>">文</p></noscript>'],
    ['form clobbering the walk', '<form><input name="parentNode"><input name="childNodes"><img src=x onerror=alert(1)></form>文'],
    ['markup hidden in a comment', '<!--<img src=x onerror=alert(1)>-->文'],
  ]

  it.each(hostile)('%s: keeps the text and runs nothing', (_, html) => {
    // Runs each input through all six lists, since they differ in tags, attributes and picture
    // rules. The editor list also admits comments, so for it the last row shows that a comment
    // carrying markup must not pass through.
    for (const list of ['inline', 'body', 'reply', 'notice', 'ban', 'editor'] as const) {
      const clean = sanitizeHtml(html, list)
      // The word boundary keeps the short name a from matching longer tag names that begin with
      // the same letter.
      expect(clean).not.toMatch(/<(script|a|svg|math|iframe|style|form|input|noscript)\b/i)
      // Looks at the serialized string, so an event attribute or script address fails the test
      // wherever it ends up, even inside a comment.
      expect(clean).not.toMatch(/\son\w+=|javascript:|data:text/i)
    }
    // Foreign content (SVG, MathML) may go whole; ordinary markup keeps its words.
    if (!/<(svg|math)/.test(html)) expect(sanitizeHtml(html, 'body')).toContain('文')
  })

  // Values that are not strings are refused rather than converted, so 42 gives an empty result and
  // not the text "42". The fragment form returns an empty fragment, never null, which lets callers
  // insert it without a check.
  it.each([[undefined], [null], [42], [{}], ['']])('%j gives no markup', (value) => {
    expect(sanitizeHtml(value, 'body')).toBe('')
    expect(sanitizeFragment(value, 'editor').childNodes).toHaveLength(0)
  })
})

describe('the post editor’s allow-list', () => {
  const SPACER = '<!--start--><br><br><br><!--end-->'
  const serialized = (nodes: DocumentFragment) => {
    const box = document.createElement('div')
    box.appendChild(nodes)
    return box.innerHTML
  }

  // Under this list the style attribute is not admitted at all, so even a plain colour goes,
  // unlike in inline. A blob: picture stays because src is exempted from DOMPurify's own address
  // check and judged by the media gate instead.
  it.each([
    ['the spacer marker', `<p>文字</p>${SPACER}`, `<p>文字</p>${SPACER}`],
    ['the lines the editable area makes', '第一行<div>第二行 a &lt; b &amp; c</div><div><br></div>', '第一行<div>第二行 a &lt; b &amp; c</div><div><br></div>'],
    ['simple emphasis', '<b>粗</b><strong>强</strong><i>斜</i><em>重</em><u>线</u><span>字</span>', '<b>粗</b><strong>强</strong><i>斜</i><em>重</em><u>线</u><span>字</span>'],
    ['a picked file and an app file', '<img src="blob:https://app.test/3f2a"><img src="/static/a.png">', '<img src="blob:https://app.test/3f2a"><img src="/static/a.png">'],
    ['styles', '<img src="https://f.test/a.jpg" style="color:red"><p style="color:red">a</p>', '<img src="https://f.test/a.jpg"><p>a</p>'],
  ])('keeps or drops %s', (_name, input, output) => {
    expect(serialized(sanitizeFragment(input, 'editor'))).toBe(output)
    // Both entry points build on the same configuration, so the string must equal the serialized
    // fragment.
    expect(sanitizeHtml(input, 'editor')).toBe(output)
  })

  // DOMPurify parses into a document of its own; sanitizeFragment imports the result, so the
  // fragment and its children belong to the page's document before they are inserted.
  it('hands back nodes of this document', () => {
    const nodes = sanitizeFragment('<p>a</p>', 'editor')
    expect(nodes.ownerDocument).toBe(document)
    expect(nodes.firstChild?.ownerDocument).toBe(document)
  })

  it('cleans a clobbering form without throwing, keeping its text', () => {
    // A form exposes its named inputs as properties, so form.parentNode would yield an input
    // instead of the real parent. Code that walks the tree through such properties can go astray
    // or throw.
    const html = '<form><input name="parentNode"><input name="childNodes">文</form><p>后</p>'
    expect(() => sanitizeFragment(html, 'editor')).not.toThrow()
    expect(serialized(sanitizeFragment(html, 'editor'))).not.toMatch(/<(form|input)\b/)
  })
})

describe('rich-text', () => {
  it('draws the cleaned markup and follows its input', async () => {
    const wrapper = mount(RichText, { props: { html: '<b onclick="x()">好</b><script>bad()</script>', list: 'inline' } })
    expect(wrapper.html()).toContain('<b>好</b>')
    expect(wrapper.html()).not.toContain('script')
    // Changes html alone; the list stays inline, which admits the i element.
    await wrapper.setProps({ html: '<i>新</i>' })
    expect(wrapper.find('i').text()).toBe('新')
  })
})
