/** Day labels of the analysis charts, counted on calendar days from the phone's date. */

const TODAY = '今天'
const pad = (n: number) => String(n).padStart(2, '0')

function dayFrom(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset)
}

function labels(today: Date, from: number, to: number, write: (d: Date) => string): string[] {
  const out: string[] = []
  for (let k = from; k <= to; k++) out.push(k === 0 ? TODAY : write(dayFrom(today, k)))
  return out
}

/** The conception chart: six days back to today, "MM.DD" (05.07). */
export function weekBackLabels(today: Date): string[] {
  return labels(today, -6, 0, (d) => `${pad(d.getMonth() + 1)}.${pad(d.getDate())}`)
}

/** The temperature chart: two days back to three ahead, "M.D" (5.7). */
export function temperatureLabels(today: Date): string[] {
  return labels(today, -2, 3, (d) => `${d.getMonth() + 1}.${d.getDate()}`)
}
