import { clockText, dayText, parseLocal } from './tracker-dates'

/**
 * The babies' seeded story (births, due dates, growth records, milestones) was written as of 1 January 2027.
 * Its dates move with today, whole days at a time, so that every seeded baby keeps its age and every
 * pregnancy its week on any day.
 */
const WRITTEN_ON = new Date(2027, 0, 1)

/** Whole calendar days from the day the story was written to today. */
function daysSinceWritten(): number {
  const now = new Date()
  return Math.round((new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() - WRITTEN_ON.getTime()) / 86_400_000)
}

/** A story date "YYYY-MM-DD" or "YYYY-MM-DD HH:mm[:ss]" as of today, in the same form. */
export function storyDay(text: string): string {
  const at = parseLocal(text)
  if (!at) throw new Error(`Not a story date: ${text}`)
  at.setDate(at.getDate() + daysSinceWritten())
  const clock = text.length > 10 ? ` ${clockText(at).slice(0, text.length - 11)}` : ''
  return dayText(at) + clock
}
