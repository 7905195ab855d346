/** The two sample entries under the results line; a tap searches the entry's title. */
export interface SampleResult {
  title: string
  intro: string
  author: string
  comments: number
}

export const SAMPLE_RESULTS: readonly SampleResult[] = [
  { title: '宝宝红屁屁护理', intro: '勤换尿布、温水清洗、晾干再涂护臀膏，三步缓解红屁屁。', author: '育儿小助手', comments: 128 },
  { title: '辅食添加顺序', intro: '从高铁米粉开始，一次只加一种新食物，观察三天再换下一种。', author: '营养师小林', comments: 86 },
]
