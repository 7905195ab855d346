import { ref } from 'vue'
import { useLoading } from '@/platform/feedback'
import { onLoad, onReachBottom, usePageTimers } from '@/platform/router'
import { listOf } from '@/utils/list-of'
import { pagedList } from '@/utils/paged-list'
import type { UserCardPage } from '@/api/user'
import type { UserCard } from '@/types/user'

const HIDE_LOADING_AFTER_MS = 500

/**
 * The follow and fans pages: the listed user's cards page by page until a page comes back empty, and
 * the owner record that names the page. A failed page is asked again at the next bottom.
 */
export function useFriendPage(fetchPage: (uid: string, page: number) => Promise<UserCardPage>) {
  const owner = ref<{ nickname?: string } | null>(null)
  const { showLoading, hideLoading } = useLoading()
  const { later } = usePageTimers()
  let uid = ''

  const cards = pagedList<UserCard>({
    async fetch(page) {
      const answer = await fetchPage(uid, page)
      if (answer.myinfo !== null && typeof answer.myinfo === 'object') owner.value = answer.myinfo
      return listOf<UserCard>(answer.data)
    },
    endOnEmpty: true,
    settled: () => void later(HIDE_LOADING_AFTER_MS, hideLoading),
  })

  onLoad((query) => {
    uid = typeof query.uid === 'string' ? query.uid : ''
    cards.next()
  })

  onReachBottom(() => {
    if (!cards.more.value || cards.busy.value) return
    showLoading({ title: '正在加载' })
    cards.next()
  })

  /** The owner's name followed by the page's word, empty until the first answer. */
  const title = (word: string) => (owner.value ? `${owner.value.nickname ?? ''}${word}` : '')

  return { owner, cards: cards.items, title }
}
