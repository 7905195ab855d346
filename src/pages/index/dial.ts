import { statusCode, type CycleDayKind, type CycleStatusCode } from '@/utils/cycle'

/**
 * The dial's drawing in design units: a disc 560 across with its centre at (280, 280), y downwards.
 * Day d of a month of N days stands at θ = (d − 1) / N × 360°, clockwise from the right, 240 out.
 */
export const DIAL_CENTRE = 280
export const MARKER_RADIUS = 240

export const FIRST_TITLE = '不在排卵期'
export const FIRST_CHANCE = '5%~10%'

/** Today's class as title and chance; null keeps the present one. */
const TODAY_TEXTS: Record<CycleDayKind, { title: string | null; chance: string | null }> = {
  recordedPeriod: { title: '经期', chance: null },
  predictedPeriod: { title: '预测经期', chance: null },
  selfCheckDay: { title: '自检日', chance: '60%' },
  peakFertile: { title: '排卵期（极易孕）', chance: '80%' },
  ovulationDay: { title: '排卵日（极易孕）', chance: '80%' },
  highFertile: { title: '排卵期（高易孕）', chance: '60%' },
  fertile: { title: '排卵期（易孕）', chance: '40%' },
  safe: { title: '安全期', chance: null },
  none: { title: null, chance: null },
}

export interface DialMonth {
  year: number
  /** 1 to 12. */
  month: number
  today: number
  /** Days of the month. */
  days: number
}

/** The month, today and N of a moment, in local time. */
export function dialMonth(now: Date): DialMonth {
  const year = now.getFullYear()
  const month = now.getMonth() + 1
  return { year, month, today: now.getDate(), days: new Date(year, month, 0).getDate() }
}

export function dayText({ year, month }: DialMonth, d: number): string {
  return `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(d).padStart(2, '0')}`
}

/** The centre of day d's marker. */
export function markerCentre(d: number, days: number): { x: number; y: number } {
  const theta = (((d - 1) / days) * 360 * Math.PI) / 180
  return { x: DIAL_CENTRE + MARKER_RADIUS * Math.cos(theta), y: DIAL_CENTRE + MARKER_RADIUS * Math.sin(theta) }
}

/** Degrees, clockwise, that the pointer disc turns so that its top triangle points at today. */
export function pointerTurn(today: number, days: number): number {
  return ((today - 1) / days) * 360 + 90
}

export interface DialMarker {
  d: number
  label: string
  today: boolean
  code: CycleStatusCode
  x: number
  y: number
}

export interface DialDrawing {
  markers: DialMarker[]
  title: string
  chance: string
}

/** Every marker of the month with its status code, and the title and chance that today's class gives. */
export function drawDial(month: DialMonth, classify: (day: string) => CycleDayKind): DialDrawing {
  let title = FIRST_TITLE
  let chance = FIRST_CHANCE
  const markers = Array.from({ length: month.days }, (_, i) => {
    const d = i + 1
    const kind = classify(dayText(month, d))
    const today = d === month.today
    if (today) {
      const texts = TODAY_TEXTS[kind]
      title = texts.title ?? title
      chance = texts.chance ?? chance
    }
    return { d, label: today ? '今' : String(d), today, code: statusCode(kind), ...markerCentre(d, month.days) }
  })
  return { markers, title, chance }
}
