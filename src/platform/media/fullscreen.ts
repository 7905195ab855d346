/**
 * Keeps a video shown full screen in portrait where the browser allows an orientation lock (most
 * refuse outside an installed app; the refusal is quiet). Answers a function that stops watching.
 */
export function keepFullscreenPortrait(): () => void {
  if (typeof document === 'undefined') return () => undefined
  const onChange = () => {
    const orientation = (screen as Screen & { orientation?: { lock?: (o: string) => Promise<void> } }).orientation
    if (document.fullscreenElement instanceof HTMLVideoElement) orientation?.lock?.('portrait')?.catch(() => undefined)
  }
  document.addEventListener('fullscreenchange', onChange)
  return () => document.removeEventListener('fullscreenchange', onChange)
}
