import dayjs from 'dayjs'

/** The date (default now) as "YYYY-MM-DD", with " HH:mm" after it when `withTime`; local time. */
export function formatDate(date: Date | number | string = new Date(), withTime = false): string {
  return dayjs(date).format(withTime ? 'YYYY-MM-DD HH:mm' : 'YYYY-MM-DD')
}

/** Today plus `n` calendar days, as "YYYY-MM-DD". */
export function getDaysAfter(n: number): string {
  return dayjs().startOf('day').add(n, 'day').format('YYYY-MM-DD')
}
