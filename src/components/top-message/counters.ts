import type { UserLine } from '@/types/user'
import { shownText } from '@/utils/list-of'

/** Which page a counter of the strip opens. */
export type CounterTarget = 'info' | 'reply' | 'like' | 'follow' | 'fans'

export interface StripCounter {
  value: string
  label: string
  target: CounterTarget
}

/**
 * The strip's five counters, left to right. Before the user line arrives the post, follow and fan
 * counts read 0; once it is there they are its top-level fields as given (a line without `post_num`
 * shows no post count). The reply and like counts are the lengths of the first pages.
 */
export function stripCounters(line: UserLine | null, replies: string, likes: string): StripCounter[] {
  const from = (value: unknown) => (line === null ? '0' : shownText(value))
  const posts = line?.post_num
  return [
    { value: from(posts !== null && typeof posts === 'object' ? posts.ct : undefined), label: '发帖', target: 'info' },
    { value: replies, label: '回帖', target: 'reply' },
    { value: likes, label: '点赞/收藏', target: 'like' },
    { value: from(line?.friends_num), label: '关注', target: 'follow' },
    { value: from(line?.fans_num), label: '粉丝', target: 'fans' },
  ]
}
