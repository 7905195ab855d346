/** The tool cards' pictures by their name under static/tools/ico/ (without ".png"). */
const FILES = import.meta.glob<string>('@/static/tools/ico/**/*.{png,gif}', { eager: true, query: '?no-inline', import: 'default' })

const pictures: Record<string, string> = Object.fromEntries(
  Object.entries(FILES).map(([file, url]) => [file.replace(/^.*\/static\/tools\/ico\//, '').replace(/\.png$/, ''), url]),
)

export default pictures
