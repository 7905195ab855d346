import { reactive } from 'vue'
import { answerList, knowledgeRow, type KnowledgeRow } from '@/pages/index/knowledge'
import type { KnowledgeQuery } from '@/api/todayknow'
import type { ServerAnswer } from '@/types/server'
import type { KnowledgeRecord } from '@/types/home'

/** The knowledge list: five stage tabs, each paged by number from 1; fewer than 10 records end a tab. */

export interface KnowledgeTab {
  label: string
  ageType: number
  start: number
  end: number
}

export const KNOWLEDGE_TABS: readonly KnowledgeTab[] = [
  { label: '备孕', ageType: 3, start: 0, end: 0 },
  { label: '孕期', ageType: 2, start: 0, end: 280 },
  { label: '0-1岁', ageType: 1, start: 0, end: 335 },
  { label: '1-3岁', ageType: 1, start: 336, end: 1008 },
  { label: '3岁+', ageType: 1, start: 1008, end: 2185 },
]

const FULL_PAGE = 10

/** A query value as a whole number, 0 when missing or unreadable. */
export function wholeQuery(value: unknown): number {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : 0
}

/** The tab the list opens on, from the stage and the stored day (days since birth when born). */
export function firstTab(ageType: number, day: number): number {
  if (ageType !== 1) return ageType === 3 ? 0 : 1
  if (day <= 365) return 2
  return day <= 1095 ? 3 : 4
}

export interface KnowledgeListDeps {
  fetch(query: KnowledgeQuery): Promise<ServerAnswer<KnowledgeRecord[]>>
  showLoading(title: string): void
  hideLoading(): void
}

export function createKnowledgeList(deps: KnowledgeListDeps) {
  const state = reactive({
    currentTab: 0,
    ageType: 3,
    start: 0,
    end: 0,
    page: 1,
    listdata: [] as KnowledgeRow[],
    isLoading: false,
    isOver: false,
  })
  // Each tab choice starts a new generation; answers of an older one are dropped.
  let generation = 0

  async function ask(withIndicator: boolean): Promise<void> {
    const mine = generation
    state.isLoading = true
    if (withIndicator) deps.showLoading('正在加载...')
    let records: KnowledgeRecord[] | null = null
    try {
      const answer = await deps.fetch({ ageType: state.ageType, start: state.start, end: state.end, page: state.page })
      records = answer.ret === 1 && Array.isArray(answer.data) ? answerList(answer) : null
    } catch {
      records = null
    }
    if (mine !== generation) return
    if (withIndicator) deps.hideLoading()
    state.isLoading = false
    if (records === null) {
      // Asked again at the next bottom.
      if (state.page > 1) state.page -= 1
      return
    }
    for (const record of records) {
      if (!state.listdata.some((row) => row.id === record.id)) state.listdata.push(knowledgeRow(record, true))
    }
    if (records.length < FULL_PAGE) state.isOver = true
  }

  function chooseTab(index: number): void {
    const tab = KNOWLEDGE_TABS[index]
    if (!tab) return
    generation += 1
    state.currentTab = index
    state.ageType = tab.ageType
    state.start = tab.start
    state.end = tab.end
    state.listdata = []
    state.page = 1
    state.isOver = false
    void ask(true)
  }

  function more(): void {
    if (state.isLoading || state.isOver) return
    state.page += 1
    void ask(false)
  }

  return { state, chooseTab, more }
}
