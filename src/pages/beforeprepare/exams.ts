/** One examination of the pre-pregnancy list. */
export interface ExamRecord {
  title: string
  /** 1: a must. */
  must: number
  /** 1: for both partners; anything else: for the woman. */
  tag: number
  use: string
  attenation: string
}

export const EXAM_TABS = ['开始备孕', '久备不孕', '确认怀孕'] as const

export const EXAMS: readonly ExamRecord[] = [
  {
    title: '地中海贫血',
    must: 0,
    tag: 2,
    use: '作用:筛查是否携带地中海贫血基因，评估遗传给宝宝的风险',
    attenation: '注意:无需空腹，南方地区的备孕夫妻更建议检查',
  },
  {
    title: '梅毒血清检测',
    must: 1,
    tag: 1,
    use: '作用:排查梅毒感染，避免孕期传染给胎儿',
    attenation: '注意:无需空腹，夫妻双方都应检查',
  },
  {
    title: '血常规',
    must: 1,
    tag: 2,
    use: '作用:了解有无贫血、感染和血小板异常',
    attenation: '注意:一般无需空腹，检查前一天避免剧烈运动',
  },
  {
    title: '优生五项',
    must: 1,
    tag: 1,
    use: '作用:检测弓形虫、风疹病毒、巨细胞病毒等感染情况',
    attenation: '注意:建议在计划怀孕前三个月检查，具体以医院要求为准',
  },
]

/** The badges a card shows: "必做" for a must, then the audience. */
export function examBadges(exam: ExamRecord): { must: boolean; audience: string } {
  return { must: exam.must === 1, audience: exam.tag === 1 ? '夫妻双方' : '面向女性' }
}
