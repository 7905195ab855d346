import { settings } from '@/config/settings'
import type { CalendarMark, CalendarMarkInfo, ShownMonth } from '@/components/month-calendar/month-grid'
import { daysInMonth, monthDayText } from '@/components/month-calendar/month-grid'
import { isAfterToday, type CycleDayKind, type CycleInput, classifyCycleDay } from '@/utils/cycle'

/** A mark of the period calendar: the calendar's mark with the class of its day (absent on a tapped day's empty mark). */
export interface DayMark extends CalendarMark {
  kind?: CycleDayKind
}

const PERIOD = '#ec758b'
/** The two mark pictures are the main host's; the legend and the tip show the app's own copies. */
const MARK_PICTURES = `${settings.mainHost}/ios/api/albums/imgs/static/jqrecord/`

const text = (t: string, color: string): CalendarMarkInfo => ({ kind: 'text', text: t, color })

/** The mark of one day of a class; null for the days that carry none (no class, safe days). */
export function markInfo(kind: CycleDayKind, day: string, today: string): CalendarMarkInfo | undefined {
  switch (kind) {
    case 'recordedPeriod':
      // A recorded day from tomorrow on is still a forecast.
      return isAfterToday(day, today) ? text('预测期', PERIOD) : text('♥月经', PERIOD)
    case 'predictedPeriod':
      return text('预测期', PERIOD)
    case 'selfCheckDay':
      return { kind: 'picture', src: `${MARK_PICTURES}zijian_icon.png` }
    case 'peakFertile':
      return text('极易孕', '#9167bd')
    case 'ovulationDay':
      return { kind: 'picture', src: `${MARK_PICTURES}state_pailuan.png`, color: '#fbe71f' }
    case 'highFertile':
      return text('高易孕', '#b983f1')
    case 'fertile':
      return text('易孕', '#b983f1')
    default:
      return undefined
  }
}

/** The marks of one month, in day order; days without a mark are left out. */
export function monthMarks({ year, month }: ShownMonth, cycle: CycleInput, today: string): DayMark[] {
  const marks: DayMark[] = []
  for (let d = 1; d <= daysInMonth(year, month); d++) {
    const date = monthDayText(year, month, d)
    const kind = classifyCycleDay(date, cycle)
    const info = markInfo(kind, date, today)
    if (info !== undefined) marks.push({ date, info, kind })
  }
  return marks
}

/** A tapped day gets the marked background while the month holds 5 marks or fewer. */
export const MAX_TAPPED_MARKS = 6
export function withTappedDay(marks: readonly DayMark[], day: string): DayMark[] {
  return marks.length < MAX_TAPPED_MARKS ? [...marks, { date: day, info: null }] : [...marks]
}
