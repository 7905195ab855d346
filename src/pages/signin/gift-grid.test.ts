/*
 * Checks how a gift answer becomes card texts, and when there is no grid at all.
 */
import { describe, expect, it } from 'vitest'
import { giftCards } from './gift-grid'

describe('the gift grid', () => {
  // Numbers and texts both come out as text: 120 becomes '120'. A dropped picture leaves its card
  // in place.
  it('draws one card per gift in answer order; 0 exchanges show 0; unsafe pictures are dropped', () => {
    const cards = giftCards({
      items: [
        { pic: 'https://main.pallora.test/g/1.png', gift_name: '婴儿湿巾', used_num: 0, corn_need: 120 },
        { pic: 'javascript:alert(1)', gift_name: '<b>奶瓶</b>', used_num: 37, corn_need: '300' },
      ],
    })
    expect(cards).toEqual([
      { picture: 'https://main.pallora.test/g/1.png', name: '婴儿湿巾', used: '0', price: '120' },
      { picture: '', name: '<b>奶瓶</b>', used: '37', price: '300' },
    ])
  })

  // Null means that no grid is drawn, while an empty list is a valid answer with no cards; callers
  // must keep the two apart.
  it.each([
    ['no items', {}, null],
    ['items not a list', { items: 'x' }, null],
    ['no data', null, null],
    ['an empty list', { items: [] }, []],
  ])('%s', (_name, page, expected) => expect(giftCards(page)).toEqual(expected))
})
