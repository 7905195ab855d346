/** Takes the launch screen of index.html away once the first page has content on the screen. */
export function hideLaunchScreenWhenDrawn(root: HTMLElement): void {
  const screen = document.getElementById('launch-screen')
  if (!screen) return
  const done = () => {
    observer.disconnect()
    // Two frames: the page's first paint has happened by the second.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        screen.classList.add('gone')
        setTimeout(() => screen.remove(), 250)
      }),
    )
  }
  const drawn = () => root.querySelector('.pl-app *') !== null
  const observer = new MutationObserver(() => drawn() && done())
  if (drawn()) done()
  else observer.observe(root, { childList: true, subtree: true })
}
