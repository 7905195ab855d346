/*
 * Checks how two picture pages turn their route query into what they show. Bad input never throws
 * in these cases: each field falls back by itself, to an empty title, no picture or white. The
 * last group covers the page colour as a function of scroll position.
 */
import { describe, expect, it } from 'vitest'
import { HANDBOOK, colourAt, readGuideQuery } from '../baodian/guides'
import { DISEASES, readDiseaseQuery } from './diseases'

describe('disease picture query', () => {
  it('shows the title and the picture of the entry the list passed', () => {
    // The list passes a whole entry as JSON, so the query is built the same way here.
    const shown = readDiseaseQuery(JSON.stringify(DISEASES[6]))
    expect(shown.title).toBe('鹅口疮')
    expect(shown.src).not.toBe('')
  })

  it.each([
    ['no query', undefined, '', false],
    ['not JSON', '{index:1', '', false],
    ['JSON that is no record', '3', '', false],
    ['an index out of range', '{"index":8,"title":"多"}', '多', false],
    ['a negative index', '{"index":-1,"title":"负"}', '负', false],
    ['an index as text', '{"index":"2","title":"字"}', '字', false],
    ['a title that is no text', '{"index":1,"title":{"x":1}}', '', true],
  ])('%s', (_, data, title, picture) => {
    const shown = readDiseaseQuery(data)
    expect(shown.title).toBe(title)
    // The third column only says whether a picture is found. Title and picture are judged apart:
    // index 8 loses the picture but keeps its title, and a non-text title keeps the picture.
    expect(shown.src !== '').toBe(picture)
  })
})

describe('handbook guide query', () => {
  it('shows one of the handbook pictures in the entry colour', () => {
    const { picture, title, color, src } = HANDBOOK[3]
    // The query carries the entry's picture value, while the result holds its src, so the reader
    // has to look the entry up.
    expect(readGuideQuery({ url: picture, title, color })).toEqual({ title, src, color })
  })

  it.each([
    ['no query', {}, { title: '', src: '', color: '#ffffff' }],
    [
      'a foreign address',
      { url: 'https://evil.test/x.jpg', title: 't', color: '#EAFEFD' },
      { title: 't', src: '', color: '#EAFEFD' },
    ],
    [
      'a colour that is not #RRGGBB',
      { url: HANDBOOK[0].picture, color: 'red;background:url(x)' },
      { title: '', src: HANDBOOK[0].src, color: '#ffffff' },
    ],
    ['a short colour', { color: '#fff' }, { title: '', src: '', color: '#ffffff' }],
  ])('%s', (_, query, shown) => {
    expect(readGuideQuery(query)).toEqual(shown)
  })

  it.each([
    [0, '#EAFEFD'],
    [1, '#ffffff'],
    [0.5, '#ffffff'],
  ])('at scroll %s the page is %s', (top, colour) => {
    // The entry colour holds only at the very top; half a pixel of scroll already gives white.
    expect(colourAt(top, '#EAFEFD')).toBe(colour)
  })
})
