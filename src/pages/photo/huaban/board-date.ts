const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']
const two = (n: number) => String(n).padStart(2, '0')

/** The board's date block: the day, the weekday, and "MM/YYYY". */
export function boardDate(date: Date): { day: string; weekday: string; monthYear: string } {
  return {
    day: two(date.getDate()),
    weekday: WEEKDAYS[date.getDay()],
    monthYear: `${two(date.getMonth() + 1)}/${date.getFullYear()}`,
  }
}
