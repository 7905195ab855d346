/*
 * Checks how names imported from the control kit's index are placed in folders, and how whole
 * import statements are rewritten from that. Both functions get a lookup over a small table in
 * place of the one that reads the installed package, so the results depend on the naming rules
 * alone.
 */
import { describe, expect, it } from 'vitest'
import { kitFolder, splitKitImports } from './kit-imports'

// The kit's folders as far as these cases need them: the names each one exports.
const KIT: Record<string, string[]> = {
  popup: ['Popup'],
  'swipe-item': ['SwipeItem'],
  swipe: ['Swipe'],
  toast: ['Toast', 'showToast', 'allowMultipleToast', 'closeToast'],
  dialog: ['Dialog', 'showDialog'],
  'image-preview': ['ImagePreview', 'showImagePreview'],
  'date-picker': ['DatePicker'],
}
/**
 * An unknown folder counts as empty, so a wrong guess at a folder gives false and not an error.
 */
const exists = (dir: string, name: string) => (KIT[dir] ?? []).includes(name)

describe('the kit folder of a name', () => {
  it.each([
    ['Popup', 'popup'],
    ['SwipeItem', 'swipe-item'],
    ['DatePicker', 'date-picker'],
    ['showToast', 'toast'],
    ['allowMultipleToast', 'toast'],
    ['closeToast', 'toast'],
    ['showDialog', 'dialog'],
    ['showImagePreview', 'image-preview'],
    ['Locale', null],
  ])('%s → %s', (name, dir) => {
    // "showImagePreview" loses its verb, and "ImagePreview" is looked up as "image-preview";
    // "Locale" becomes "locale", which the table lacks, hence null.
    expect(kitFolder(name, exists)).toBe(dir)
  })
})

describe('kit imports split by module', () => {
  it('gives each name its own module, keeps aliases, drops type-only names', () => {
    const code = "import { Swipe as VanSwipe, SwipeItem as VanSwipeItem, type SwipeInstance } from 'vant'\nconst x = 1"
    expect(splitKitImports(code, exists)).toBe(
      "import { Swipe as VanSwipe } from 'vant/es/swipe/index.mjs';\nimport { SwipeItem as VanSwipeItem } from 'vant/es/swipe-item/index.mjs';\nconst x = 1",
    )
  })

  it('joins names of one module, and leaves a name it cannot place with the index', () => {
    // The output is grouped by folder in order of first appearance, with unplaced names last, so
    // "Locale" moves behind "allowMultipleToast".
    const code = 'import { showToast, Locale, allowMultipleToast } from "vant";'
    expect(splitKitImports(code, exists)).toBe(
      "import { showToast, allowMultipleToast } from 'vant/es/toast/index.mjs';\nimport { Locale } from 'vant';",
    )
  })

  it.each([
    ["import type { PopupProps } from 'vant'"],
    ["import { Popup } from 'vant/es/popup/index.mjs'"],
    ["import 'vant/es/popup/style/index.mjs'"],
  ])('leaves %s as it is', (code) => {
    // The first case matches the pattern but is returned whole as type-only; the other two never
    // match, since their quoted path is not exactly "vant".
    expect(splitKitImports(code, exists)).toBe(code)
  })
})
