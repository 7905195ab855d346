/** The fixed shopping checklists: a row's position in its list is its identity in the stored ticks. */

/** One paragraph of an item's buying advice; `lead` is drawn bold above it. */
export interface DetailParagraph {
  /**
   * Left out for rows with a single plain paragraph, so a reader of this type must handle advice
   * without a heading.
   */
  lead?: string
  text: string
}

/**
 * A row carries no id, so ticks are tied to its place in the list. Inserting a row at the front of
 * the mother's list would move a stored tick at position 2 from 奶瓶清洁剂 to 手机+充电器. Adding at the end
 * leaves earlier positions as they are.
 */
export interface ChecklistRow {
  /**
   * Display text only. It can be reworded without touching stored ticks, and it is no key across
   * lists: 奶瓶 stands in both bodyuse and bodydata. Remarks such as (视情况而定) are part of the text,
   * not a separate flag.
   */
  title: string
  /** How many to take; "" when none is given. */
  title2: string
  /**
   * The paragraphs in display order. Each row of the lists below has at least one, so a row always
   * has something to open.
   */
  con: DetailParagraph[]
}

/**
 * Wraps a single text in a one-element list, giving short rows the same shape as those with
 * several headed paragraphs, so that one rendering path can serve both.
 */
const plain = (text: string): DetailParagraph[] => [{ text }]
/**
 * The count is a required argument: a row without one passes '' explicitly, which keeps the advice
 * in third place and the field a string throughout.
 */
const row = (title: string, title2: string, con: DetailParagraph[]): ChecklistRow => ({ title, title2, con })

/** "待产妈妈使用" */
export const daichandata: readonly ChecklistRow[] = [
  row('入院证件（视情况而定）', '', [
    { lead: '身份证件', text: '夫妻双方的身份证原件，部分医院办理住院和出生医学证明时需要核对。' },
    { lead: '医保与生育材料', text: '医保卡、生育服务登记或准生证明，按当地要求准备，可提前向医院和社保部门确认。' },
    { lead: '产检资料', text: '孕期保健手册、历次产检报告和检查单按时间顺序装进文件袋，方便医生了解情况。' },
  ]),
  row('手机+充电器', '1部', plain('住院期间联系家人、记录宫缩时间都用得上，带一根长一点的充电线，床边插座往往离得较远。')),
  row('奶瓶清洁剂', '1瓶', plain('选择食品级、无香精的婴儿专用款，小瓶装即可，出院后再按需要补充。')),
  row('银行卡和现金(视情况而定)', '', plain('大部分费用可以刷卡或扫码支付，备少量现金应对停车、自动售货机等小额开销。')),
  row(
    '催产必备(视情况而定)',
    '',
    plain('可准备巧克力、功能饮料等易入口的小食，为产程补充体力；能否进食请先听从医护人员的安排。'),
  ),
  row('产妇护理垫 ', '', plain('产后恶露较多时垫在身下，保护床单，常见规格60×90厘米，准备一包10片左右。')),
  row('产妇卫生巾', '', [
    { lead: '选择', text: '产妇专用卫生巾比普通款更长更厚，表层柔软透气，分日用和夜用。' },
    { lead: '数量', text: '产后头几天恶露多，建议日用、夜用各准备一包，之后换成普通卫生巾。' },
  ]),
  row('吸奶器', '', [
    { lead: '什么时候用', text: '乳汁较多、乳房胀痛或需要和宝宝分开时使用，不必人人都买。' },
    { lead: '怎么选', text: '电动款省力，手动款便宜轻巧；吸力可调、配件易拆洗的更好用，可以产后根据需要再买。' },
  ]),
  row('哺乳内衣', '', [
    { lead: '款式', text: '选前开扣或可单侧打开的款式，喂奶时一只手就能完成。' },
    { lead: '尺码', text: '产后乳房会变大，按孕晚期尺码再大一号挑选，纯棉无钢圈更舒适。准备2~3件换洗。' },
  ]),
  row('防溢乳垫', '1包', [
    { lead: '作用', text: '垫在内衣里吸收溢出的乳汁，保持衣物干爽，减少乳头受刺激。' },
    { lead: '更换', text: '一次性乳垫要勤换，潮湿后及时更换，避免细菌滋生。' },
  ]),
  row('洗漱用品', '1套', [
    { lead: '基本用品', text: '牙刷、牙膏、毛巾、洗面奶、梳子和发圈，选旅行装节省空间。' },
    { lead: '小提示', text: '产后牙龈比较敏感，可以换软毛牙刷；再带一条擦身用的毛巾。' },
  ]),
  row('餐具', '1套', plain('饭盒、勺子、带吸管的杯子各一个，躺着或半躺时用吸管杯喝水更方便。')),
  row('内裤', '3~4条', plain('一次性产妇内裤或高腰纯棉内裤，腰部宽松不勒伤口，方便勤换。')),
  row('袜子', '3~4双', plain('产后注意脚部保暖，选宽口纯棉袜，不勒脚踝。')),
  row('拖鞋(视情况而定)', '', plain('选包跟、防滑、软底的拖鞋，下床走动更安全。')),
  row('月子帽', '1顶', plain('出院路上或空调房里保护头部不受凉，选透气的薄款，天热时不必久戴。')),
  row('出院衣物', '1套', plain('宽松、开衫式的衣服最方便，按出院时的天气准备，外套可以带一件备用。')),
]

/** "新生宝宝使用" */
export const bodyuse: readonly ChecklistRow[] = [
  row('纸尿裤(视情况而定)', '', plain('先买新生儿码一小包试用，宝宝长得快，不要一次囤太多。')),
  row('湿巾，纸巾(视情况而定)', '', plain('选无香精、无酒精的婴儿湿巾，擦屁股时动作轻柔；干纸巾也备一包。')),
  row('新生儿衣物', '2~3套', plain('暂无')),
  row('奶瓶', '1个', plain('即使打算母乳喂养，也准备一个小容量奶瓶应急，玻璃材质耐高温、好清洗。')),
  row('配方奶粉', '1罐', plain('母乳不足时备用，选一段奶粉小罐装，开罐后按说明尽快用完。')),
  row('婴儿专用洗衣皂', '1块', plain('宝宝衣物和大人的分开洗，选用温和无香料的婴儿皂，清水多漂洗几遍。')),
  row('包被(视情况而定)', '', plain('出院时包裹宝宝，夏天选薄款纯棉，冬天选夹棉款，不要裹得过紧。')),
  row('宝宝专用洗漱盆', '', plain('洗脸、洗屁股的小盆分开使用，每次用后洗净晾干。')),
]

/** "孕期必备": labels only. */
export const yunqi: readonly string[] = [
  '体温计',
  '早孕试纸',
  '叶酸',
  '多维素',
  '孕妇奶粉',
  '孕妇装',
  '孕妇内裤',
  '孕妇文胸',
  '防辐射服',
  '钙剂、铁剂',
  '胎心仪',
  '托腹带',
  '孕妇枕',
]

/** "初生婴儿" */
export const bodydata: readonly ChecklistRow[] = [
  row('纸尿裤', '', plain('按体重选尺码，腰贴处能伸进一根手指为宜，宝宝长得快，分批购买更划算。')),
  row('奶瓶', '', plain('准备大小两个，小号喂水、大号喂奶；奶嘴按月龄选孔径，定期更换。')),
  row('隔尿垫', '', plain('换尿布、洗澡时垫在身下，选表层纯棉、底层防水的款式，多备两三块轮换。')),
  row('棉签', '', plain('选婴儿专用的细头棉签，用于护理脐带和清洁鼻腔外侧，不要伸进耳道深处。')),
  row('包被', '', plain('按季节选择厚薄，睡觉时不要把宝宝裹得太紧，双腿应能自然弯曲活动。')),
  row('新生儿衣服/袜子', '3-4套', plain('选纯棉、系带或按扣的和尚服，缝线在外侧不磨皮肤，买回后先洗一遍再穿。')),
  row('1段奶粉', '1罐', plain('适合0~6个月宝宝，按说明的水量和温度冲调，冲好的奶尽快喝完。')),
  row('宝宝澡盆', '', plain('选有防滑底和浴架的澡盆，洗澡前先试水温，约37~40℃为宜。')),
  row('推车', '', plain('新生儿要选能平躺的推车，刹车可靠、折叠方便，家里有电梯的可选大轮款。')),
  row('宝宝专用洗衣皂', '', plain('温和无刺激，洗后多用清水漂洗，在通风处晾干。')),
  row('湿巾、纸巾', '', plain('婴儿湿巾选无香型，开封后盖好保湿盖；擦嘴擦手可以用柔软的干纸巾。')),
  row('纯棉纱布/浴巾', '', plain('纱布巾用来擦口水、洗脸，浴巾洗澡后包裹保暖，纯棉多层纱布吸水又柔软。')),
  row('奶瓶刷/奶瓶架/奶瓶清洗剂', '', plain('每次喂奶后及时清洗，奶嘴刷清理奶嘴孔，洗净后倒放在奶瓶架上晾干。')),
  row('体温计', '', plain('电子体温计或耳温枪测量快捷，读数有疑问时可以多测几次，发热请及时咨询医生。')),
]

/** The three tabs with their colours and pictures' names. */
export const CHECKLIST_TABS = [
  { label: '待产包', icon: 'bao', marker: '#EC93AE', tick: '#EC93AE' },
  { label: '孕期必备', icon: 'yun', marker: '#BCE0EB', tick: '#6FCAEF' },
  { label: '初生婴儿', icon: 'child', marker: '#C6EEDC', tick: '#C6EEDC' },
] as const

/** The tab a `data` query shows: 0, 1 or 2; anything else shows tab 2's list with no tab marked (null). */
export function tabFromQuery(data: unknown): { marked: number | null; shown: number } {
  // A missing or empty query is the ordinary way in and opens the first tab, marked. It needs its
  // own case because the last line would otherwise show the third list.
  if (data === undefined || data === '') return { marked: 0, shown: 0 }
  // Only these exact strings match. '1' gives 1 for both fields, while the number 1 or the text
  // '01' falls through to the last line.
  if (data === '0' || data === '1' || data === '2') return { marked: Number(data), shown: Number(data) }
  // For example '3' gives marked null and shown 2. Callers must compare marked with null and not
  // test its truth, since 0 is a valid tab.
  return { marked: null, shown: 2 }
}
