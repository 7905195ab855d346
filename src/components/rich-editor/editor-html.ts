import { sanitizeFragment } from '@/components/rich-text/sanitize'

/**
 * What may stand in the editable area: the app's sanitizer with the editor's allow-list (paragraphs,
 * line breaks, simple emphasis, pictures through the media gate, and the comment markers the page
 * keeps in the body). Applied whenever contents are set, so that the area never holds markup that
 * could load or run something.
 */
export function cleanEditorNodes(html: string): DocumentFragment {
  return sanitizeFragment(html, 'editor')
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
