// The first screens that `npm run bench:start` times, as states of the page, and the script that records,
// in the page from its first moment, when each first holds.

/**
 * In the page, before any of its own scripts: watches the document and, for each named state the first
 * time it holds, records in `window.__firstScreens[name]` the end of the next frame (ms from the start of
 * the navigation). States are checked on every change of the document and on every picture's load.
 */
export function watchFirstScreens() {
  const uncovered = () => {
    const launch = document.getElementById('launch-screen')
    return launch === null || launch.classList.contains('gone')
  }
  const drawn = (img) => img !== null && img.complete && img.naturalWidth > 0
  const skipText = () => document.querySelector('.start-overlay__skip')?.textContent?.replace(/\s/g, '')
  const STATES = {
    // The floor's bottom tab bar.
    tabBar: () => document.querySelector('.van-tabbar') !== null,
    // A new phone: the stage chooser's three tiles.
    chooser: () => uncovered() && document.querySelectorAll('.choose__row').length === 3,
    // A returning user: the start-up overlay, its picture, its first tick, then the home page without it.
    overlay: () => uncovered() && document.querySelector('.start-overlay') !== null,
    overlayPicture: () => uncovered() && drawn(document.querySelector('.start-overlay__picture')),
    firstTick: () => uncovered() && skipText() === '跳过(3)',
    home: () =>
      uncovered() &&
      document.querySelector('.start-overlay') === null &&
      document.querySelector('.pl-page[data-route="pages/index/index"] .van-tabbar') !== null,
  }
  const seen = {}
  window.__firstScreens = seen
  const pending = new Set(Object.keys(STATES))
  const check = () => {
    for (const name of pending) {
      if (!STATES[name]()) continue
      pending.delete(name)
      requestAnimationFrame(() => setTimeout(() => (seen[name] = performance.now()), 0))
    }
    if (pending.size === 0) observer.disconnect()
  }
  const observer = new MutationObserver(check)
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true })
  document.addEventListener('load', check, true)
}

/** Seeds a returning user's phone before the app starts: a stage chosen, this version's offers seen. */
export function seedReturningUser() {
  const put = (key, value) => {
    if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value))
  }
  put('birthday', '0000-00-00')
  put('age_type', 3)
  put('alert_version', '10.6.0')
  put('ad-top-show-id', '[9001]')
}

/** What each visit waits for, by the site and the phone it opens with. */
export const VISITS = {
  floor: { site: 'floor', states: ['tabBar'] },
  newPhone: { site: 'app', states: ['chooser'] },
  returning: { site: 'app', seed: seedReturningUser, states: ['overlay', 'overlayPicture', 'firstTick', 'home'] },
}
