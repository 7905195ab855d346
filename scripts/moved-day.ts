/**
 * Moves a global's clock to another calendar day "YYYY-MM-DD", keeping the time of day and letting it run:
 * a dated test run (`npm run test:dates`) makes every "today" that day. Only `Date.now()` and `new Date()`
 * move; a date built from a value stays that value, and timers are untouched. The function uses nothing
 * outside itself, so that it can also be sent to a page as an init script.
 */
export function moveToDay(day: string, scope: { Date: DateConstructor } = globalThis): void {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  if (!found) throw new Error(`Not a day "YYYY-MM-DD": ${day}`)
  const Native = scope.Date
  const now = new Native()
  // Local midnight to local midnight, so that a change of summer time keeps the time of day.
  const offset =
    new Native(Number(found[1]), Number(found[2]) - 1, Number(found[3])).getTime() -
    new Native(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
  const movedNow = () => Native.now() + offset
  function MovedDate(this: unknown, ...args: unknown[]): Date | string {
    if (!new.target) return new Native(movedNow()).toString()
    return Reflect.construct(Native, args.length === 0 ? [movedNow()] : args, new.target) as Date
  }
  MovedDate.prototype = Native.prototype
  // Not enumerable, as the built-in's are: a fake clock installed later (Playwright's page.clock) copies a
  // Date's enumerable statics over its own and would lose its `now`.
  const hidden = (value: unknown) => ({ value, writable: true, configurable: true, enumerable: false })
  Object.defineProperties(MovedDate, { now: hidden(movedNow), parse: hidden(Native.parse), UTC: hidden(Native.UTC) })
  scope.Date = MovedDate as unknown as DateConstructor
}
