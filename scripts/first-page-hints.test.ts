/*
 * Runs the generated hint script as a browser would and checks which links it adds to the head,
 * and when. A case fills the storage and the address, runs the script, then fires by hand the two
 * events that release the pictures. The expected lists hold hrefs in the order of insertion, so
 * they check order as well as presence. Storage, hash and head are shared by the cases and emptied
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { hintScript, type HintSet } from './first-page-hints'

const PAGE: HintSet = {
  chunks: [
    { rel: 'modulepreload', crossorigin: '', href: '/assets/home.js' },
    { rel: 'preload', as: 'style', crossorigin: '', href: '/assets/home.css' },
  ],
  pictures: [{ rel: 'preload', as: 'image', href: '/assets/start.jpeg' }],
}
/**
 * A stored UID of 1002 makes the first half false, so the home pictures stay; with nothing stored,
 * Number(null) is 0 and birthday is null, so the chooser applies.
 */
const CHOOSER = {
  chunks: [{ rel: 'modulepreload', crossorigin: '', href: '/assets/chooser.js' }],
  pictures: [{ rel: 'preload', as: 'image', href: '/assets/tile.png' }],
  when: "!(Number(read('UID')) > 0) && (read('birthday') === null || read('birthday') === '')",
}
const HOME = ['/assets/home.js', '/assets/home.css']

/** Runs the script on a phone with this storage and address: the hints at once, then once the page's
 *  stylesheet has loaded, or else once the entry has run. */
function run(storage: Record<string, unknown>, hash = '') {
  // The bare brace makes JSON.parse throw, which the script's read turns into null.
  for (const [key, value] of Object.entries(storage))
    localStorage.setItem(key, value === 'unreadable' ? '{' : JSON.stringify(value))
  // Must be set before the script runs, since the script reads the address once, at its start.
  location.hash = hash
  // What the script leaves for the end of the entry's run, kept apart from the other cases' listeners.
  const afterEntry: Array<() => void> = []
  vi.spyOn(document, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'DOMContentLoaded') afterEntry.push(listener as () => void)
  })
  new Function(hintScript('pages/index/index', PAGE, CHOOSER))()
  // Queried anew on each call, because a querySelectorAll list does not grow when later links are
  // added.
  const links = () => [...document.querySelectorAll<HTMLLinkElement>('link[data-first-page]')]
  const hrefs = () => links().map((l) => l.getAttribute('href'))
  const atOnce = hrefs()
  // The load event is sent by hand; when the script added no links, the optional call skips it.
  links()
    .find((l) => l.getAttribute('as') === 'style')
    ?.dispatchEvent(new Event('load'))
  const afterStyles = hrefs()
  // The pictures are already in by now, so this second trigger must add nothing: the script's sent
  // flag stops duplicates.
  afterEntry.forEach((listener) => listener())
  return { atOnce, afterStyles, afterEntry: hrefs() }
}

afterEach(() => {
  document.head.innerHTML = ''
  localStorage.clear()
  location.hash = ''
})

describe('the first page hints', () => {
  const returning = { atOnce: HOME, afterStyles: [...HOME, '/assets/start.jpeg'], afterEntry: [...HOME, '/assets/start.jpeg'] }
  // The chooser's chunks join the home chunks, but its pictures replace the home ones, so
  // start.jpeg is absent.
  const newPhone = {
    atOnce: [...HOME, '/assets/chooser.js'],
    afterStyles: [...HOME, '/assets/chooser.js', '/assets/tile.png'],
    afterEntry: [...HOME, '/assets/chooser.js', '/assets/tile.png'],
  }
  it.each([
    ['a returning user', { birthday: '0000-00-00' }, '', returning],
    ['a returning user at the first route', { birthday: '2026-01-01' }, '#/pages/index/index', returning],
    ['a signed-in user without a stage', { UID: 1002 }, '', returning],
    ['a new phone', {}, '', newPhone],
    ['a stage tapped but no date', { age_type: 2, birthday: '' }, '', newPhone],
    ['an unreadable entry reads as absent', { UID: 'unreadable' }, '', newPhone],
    [
      'another page in the address',
      { birthday: '0000-00-00' },
      '#/pages/tags/index?x=1',
      { atOnce: [], afterStyles: [], afterEntry: [] },
    ],
  ])('%s', (_, storage, hash, expected) => {
    expect(run(storage, hash)).toEqual(expected)
  })

  it('without a stylesheet to wait for, the pictures follow the entry', () => {
    new Function(hintScript('pages/index/index', { chunks: [], pictures: PAGE.pictures }))()
    expect(document.querySelectorAll('link[data-first-page]')).toHaveLength(0)
    document.dispatchEvent(new Event('DOMContentLoaded'))
    expect(document.querySelectorAll('link[data-first-page]')).toHaveLength(1)
  })

  it('escapes what it writes into the page', () => {
    expect(hintScript('</script>', { chunks: [{ href: '</script>' }], pictures: [] })).not.toContain('</script>')
  })
})
