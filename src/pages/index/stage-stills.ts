/** The iOS cards' still pictures, drawn by scripts/draw-stage-animations.mjs: addresses only, fetched when drawn. */
const files = import.meta.glob<string>('../../static/home/stage/*.png', { eager: true, query: '?no-inline', import: 'default' })
const byName = new Map(Object.entries(files).map(([file, url]) => [file.replace(/^.*\/|\.png$/g, ''), url]))

/** Weeks 0 to 39 have a picture; later weeks and no week have none. */
export function weekStill(week: number | null): string {
  return week === null ? '' : (byName.get(`week${week}`) ?? '')
}

export function babyStill(older: boolean): string {
  return byName.get(older ? 'older' : 'newborn') ?? ''
}
