import createDOMPurify, { type Config, type DOMPurify } from 'dompurify'
import { safeMediaUrl } from '@/utils/safe-media-url'

/**
 * The one place where markup from servers is cleaned. Each use names an allow-list:
 *
 * - `inline`: b, strong, i, em, span, br, font (with `color`) — pinned titles, knowledge titles;
 * - `body`: inline plus paragraphs, headings, lists, section, div and pictures — post and article text;
 * - `reply`: inline plus the sticker pictures the caller names (with width and height) — decoded replies;
 * - `notice`: inline plus pictures, drawn at most half the column wide — messages;
 * - `ban`: b with the class `red` only — the moderator page;
 * - `editor`: paragraphs, div, line breaks, simple emphasis, pictures (`src`, `alt`, `width`) and
 *   comments (markers the post editor keeps in its body) — the post editor's editable area, whose
 *   pictures pass the media gate (so picked `blob:` files and the app's own files stay).
 *
 * In every list: no event attributes, no link of any kind (its text stays), a `style` keeps only its
 * `color`, pictures only over https (http is rewritten, anything else removes the picture) unless
 * the list says otherwise.
 */
export type RichTextList = 'inline' | 'body' | 'reply' | 'notice' | 'ban' | 'editor'

export interface SanitizeOptions {
  /** `reply` only: the picture addresses admitted (the sticker table's). */
  images?: ReadonlySet<string>
}

const INLINE = ['b', 'strong', 'i', 'em', 'span', 'br', 'font']
const BLOCKS = ['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'section', 'div']

const TAGS: Record<RichTextList, string[]> = {
  inline: INLINE,
  body: [...INLINE, ...BLOCKS, 'img'],
  reply: [...INLINE, 'img'],
  notice: [...INLINE, 'img'],
  ban: ['b'],
  editor: ['p', 'div', 'br', 'span', 'b', 'strong', 'i', 'em', 'u', 'img', '#comment'],
}

const ATTRS: Record<RichTextList, string[]> = {
  inline: ['style', 'color'],
  body: ['style', 'color', 'src', 'alt', 'width', 'height'],
  reply: ['style', 'color', 'src', 'alt', 'width', 'height'],
  notice: ['style', 'color', 'src', 'alt', 'width', 'height'],
  ban: ['class'],
  editor: ['src', 'alt', 'width'],
}

// A colour value: a name, #hex, or rgb()/rgba()/hsl() of plain numbers. Nothing that can load or run.
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]{3,30}|(rgb|rgba|hsl|hsla)\(\s*[\d.%]+(\s*[,/ ]\s*[\d.%]+){2,3}\s*\))$/i

let purifier: DOMPurify | null = null
let current: { list: RichTextList; images: ReadonlySet<string> } = { list: 'inline', images: new Set() }

function onlyColor(style: string): string {
  for (const rule of style.split(';')) {
    const at = rule.indexOf(':')
    if (at < 0) continue
    const name = rule.slice(0, at).trim().toLowerCase()
    const value = rule.slice(at + 1).trim()
    if (name === 'color' && COLOR.test(value)) return `color: ${value}`
  }
  return ''
}

function httpsPicture(src: string): string {
  if (/[\s\u0000-\u001f\u007f\\]/.test(src)) return ''
  const address = src.replace(/^http:\/\//i, 'https://')
  if (!/^https:\/\//i.test(address)) return ''
  const authority = address.slice('https://'.length).split(/[/?#]/, 1)[0]
  if (authority === '' || authority.includes('@')) return ''
  try {
    return new URL(address).protocol === 'https:' ? address : ''
  } catch {
    return ''
  }
}

function instance(): DOMPurify {
  if (purifier) return purifier
  const purify = createDOMPurify(window)
  purify.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'style') {
      data.attrValue = onlyColor(data.attrValue)
      if (data.attrValue === '') data.keepAttr = false
    } else if (data.attrName === 'color') {
      if (!COLOR.test(data.attrValue.trim())) data.keepAttr = false
    } else if (data.attrName === 'class') {
      // Only the moderator page's red words keep a class.
      if (!(current.list === 'ban' && node.nodeName === 'B' && data.attrValue.trim() === 'red')) data.keepAttr = false
      else data.attrValue = 'red'
    } else if ((data.attrName === 'width' || data.attrName === 'height') && !/^\d{1,4}(px|%)?$/.test(data.attrValue.trim())) {
      data.keepAttr = false
    }
  })
  purify.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'FONT' && node.hasAttribute('style')) node.removeAttribute('style')
    if (node.nodeName !== 'IMG') return
    const src = node.getAttribute('src') ?? ''
    const keep =
      current.list === 'reply' ? (current.images.has(src) ? src : '') : current.list === 'editor' ? safeMediaUrl(src) : httpsPicture(src)
    if (keep === '') node.remove()
    else node.setAttribute('src', keep)
  })
  purifier = purify
  return purify
}

function configFor(list: RichTextList, options: SanitizeOptions): Config {
  current = { list, images: options.images ?? new Set() }
  return {
    ALLOWED_TAGS: TAGS[list],
    ALLOWED_ATTR: ATTRS[list],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    KEEP_CONTENT: true,
    RETURN_TRUSTED_TYPE: false,
    // The editor's pictures are judged by the media gate alone (in the hook), which admits picked files;
    // its body may open with a marker, which the parser would otherwise put before the body.
    ...(list === 'editor' ? { ADD_URI_SAFE_ATTR: ['src'], FORCE_BODY: true } : {}),
  }
}

export function sanitizeHtml(html: unknown, list: RichTextList, options: SanitizeOptions = {}): string {
  if (typeof html !== 'string' || html === '') return ''
  const purify = instance()
  return String(purify.sanitize(html, configFor(list, options)))
}

/**
 * The same cleaning, handed back as nodes of this document, ready to insert: callers that build
 * content (the post editor) need no markup sink of their own.
 */
export function sanitizeFragment(html: unknown, list: RichTextList, options: SanitizeOptions = {}): DocumentFragment {
  if (typeof html !== 'string' || html === '') return document.createDocumentFragment()
  const purify = instance()
  const nodes = purify.sanitize(html, { ...configFor(list, options), RETURN_DOM_FRAGMENT: true })
  return nodes ? (document.importNode(nodes, true) as DocumentFragment) : document.createDocumentFragment()
}
