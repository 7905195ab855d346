import { safeMediaUrl } from '@/utils/safe-media-url'

/**
 * The editor's own markup: paragraphs, line breaks, simple emphasis, pictures (`src`, `alt`, `width`)
 * and comments (markers the page keeps in the body). Anything else loses its tag and keeps its text;
 * scripts, styles and frames go whole. Applied whenever contents are set, so that the editable area
 * never holds markup that could load or run something.
 */

const KEEP = new Set(['P', 'DIV', 'BR', 'SPAN', 'B', 'STRONG', 'I', 'EM', 'U', 'IMG'])
const DROP = new Set(['SCRIPT', 'STYLE', 'IFRAME', 'OBJECT', 'EMBED', 'TEMPLATE', 'NOSCRIPT', 'SVG', 'MATH', 'LINK', 'META'])
const WIDTH = /^\d{1,4}(px|%)?$/

function cleanElement(el: Element): Node | DocumentFragment {
  const doc = el.ownerDocument
  if (DROP.has(el.tagName)) return doc.createDocumentFragment()
  const children = cleanChildren(el)
  if (!KEEP.has(el.tagName)) return children
  if (el.tagName === 'IMG') {
    const src = safeMediaUrl(el.getAttribute('src') ?? '')
    if (src === '') return doc.createDocumentFragment()
    const img = doc.createElement('img')
    img.setAttribute('src', src)
    const alt = el.getAttribute('alt')
    if (alt !== null) img.setAttribute('alt', alt)
    const width = (el.getAttribute('width') ?? '').trim()
    if (WIDTH.test(width)) img.setAttribute('width', width)
    return img
  }
  const copy = doc.createElement(el.tagName.toLowerCase())
  copy.appendChild(children)
  return copy
}

function cleanChildren(parent: Node): DocumentFragment {
  const doc = parent.ownerDocument ?? document
  const out = doc.createDocumentFragment()
  parent.childNodes.forEach((node) => {
    if (node.nodeType === Node.TEXT_NODE) out.appendChild(doc.createTextNode(node.textContent ?? ''))
    else if (node.nodeType === Node.COMMENT_NODE) out.appendChild(doc.createComment((node as Comment).data))
    else if (node.nodeType === Node.ELEMENT_NODE) out.appendChild(cleanElement(node as Element))
  })
  return out
}

/** The cleaned nodes of a piece of markup, ready to go into the editable area. */
export function cleanEditorNodes(html: string, doc: Document = document): DocumentFragment {
  const template = doc.createElement('template')
  template.innerHTML = typeof html === 'string' ? html : ''
  return cleanChildren(template.content)
}

/** Nodes that show typed or pasted text as it stands: line breaks become `<br>`. */
export function plainTextNodes(text: string, doc: Document = document): DocumentFragment {
  const out = doc.createDocumentFragment()
  text
    .replace(/\r\n?/g, '\n')
    .split('\n')
    .forEach((line, i) => {
      if (i > 0) out.appendChild(doc.createElement('br'))
      if (line !== '') out.appendChild(doc.createTextNode(line))
    })
  return out
}
