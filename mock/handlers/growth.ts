/*
 * Answers the growth, milestone, comment, baby-show and family addresses from one set of in-memory
 * tables. `script` turns a table of read actions and a table of write actions into a GET and a
 * POST handler for an address, and picks the action by `c`. A write passes the token check, the
 * session lookup and the family check before its action runs, so the actions themselves validate
 * just their own fields. Changes go straight into the shared tables, where the next read finds
 * them.
 */
import { http } from 'msw'
import { MAIN } from '../hosts'
import { findUser, readParams, reply, sessionEnded, sessionOf, type Params } from '../kit'
import { fakeState } from '../state'
import { ROLES, seedGrowth, type GrowthTables, type RoleHolder } from '../seed/growth'
import { dateTimeText, parseLocal } from '../seed/tracker-dates'

/**
 * The growth, milestone, baby-show and family scripts: the action in the query field `c`, reads by GET,
 * writes by form POST, answers `ret` 1 with `data` (with the byte-order mark these scripts write).
 * Writes carry the session; the writer must be in the baby's family circle.
 */

const tables = fakeState<GrowthTables>(seedGrowth)

type Owner = { user_id: number; o_user_id: number }
/**
 * A read receives the parameters alone and so cannot tell who is asking. A write also gets the
 * owner found from the session, and takes the author's id from there.
 */
type Read = (p: Params) => Response
type Write = (p: Params, owner: Owner) => Response

const ok = (data: unknown = null, msg = '') => reply({ ret: 1, msg, data }, { bom: true })
/**
 * A refusal has no `data` key, so a caller has to look at `ret` before using the answer.
 */
const no = (msg: string) => reply({ ret: 0, msg }, { bom: true })

/**
 * One counter serves growth records, milestones, comments and show posts, so ids handed out here
 * do not repeat across those tables. It steps before it returns: a counter at 100 gives 101.
 */
function nextId(): number {
  tables().nextId += 1
  return tables().nextId
}

/**
 * The pattern fixes the shape, with zero-padded month and day. The sorts below rely on that, since
 * they compare dates as text.
 */
const isDay = (v: string | undefined) => v !== undefined && /^\d{4}-\d{2}-\d{2}$/.test(v) && parseLocal(v) !== null
/**
 * Takes up to three digits with at most two decimals, and more than zero: "50.25" passes, while
 * "0", "1000" and "5.125" do not.
 */
const isMeasure = (v: string | undefined) => v !== undefined && /^\d{1,3}(\.\d{1,2})?$/.test(v.trim()) && Number(v) > 0
/**
 * Bad paging input is corrected, not refused: a missing, zero or non-numeric page becomes 1, such
 * a size becomes `fallback`, and sizes stop at 100. Page 2 of size 20 is `slice(20, 40)`; a page
 * past the end is empty.
 */
const pageOf = <T>(rows: T[], page: string | undefined, size: string | undefined, fallback: number) => {
  const p = Math.max(1, Number(page) || 1)
  const s = Math.min(100, Math.max(1, Number(size) || fallback))
  return rows.slice((p - 1) * s, p * s)
}

/**
 * For an unknown baby this returns a new array that is not in the table, so anything pushed to it
 * would be lost. Check that the family exists before adding to the result.
 */
function familyOf(babyId: string): RoleHolder[] {
  return tables().families[babyId] ?? []
}

/**
 * Whether the writer may write for this baby. Babies are kept by the baby script, which this fake does
 * not see: a baby it has never met joins the circle of its first writer, as its mother.
 */
function mayWrite(babyId: string | undefined, owner: Owner): boolean {
  // Later code turns the id into a number and uses it as a key, so anything but digits stops here,
  // as does "0".
  if (!babyId || !/^\d+$/.test(babyId) || babyId === '0') return false
  const t = tables()
  // This check also writes: the circle is created before the action runs and stays even if the
  // action then refuses its input. The baby row gets an empty birthday, for which `ageText`
  // returns an empty string.
  if (!t.families[babyId]) {
    const user = findUser(owner.user_id)
    t.families[babyId] = [{ role_id: 4, user_id: owner.user_id, nickname: user?.nickname ?? '', avatar: user?.avatar ?? '' }]
    if (!t.babies.some((b) => String(b.baby_id) === babyId)) t.babies.push({ baby_id: Number(babyId), owner: owner.user_id, name: '宝宝', birthday: '' })
  }
  return t.families[babyId].some((m) => m.user_id === owner.user_id)
}

/** "宝宝1岁2个月" from the baby's birthday to `at`. */
function ageText(babyId: number, at: Date): string {
  const birthday = tables().babies.find((b) => b.baby_id === babyId)?.birthday
  const born = birthday ? parseLocal(birthday) : null
  // An unknown birthday, or one later than `at`, gives no text.
  if (!born || born > at) return ''
  let months = (at.getFullYear() - born.getFullYear()) * 12 + at.getMonth() - born.getMonth()
  // A month counts once its day is reached. Born on 31 January and seen on 1 March, the difference
  // of 2 drops to 1.
  if (at.getDate() < born.getDate()) months -= 1
  // Under one month the age is in days, with the day of birth as day 1, so nine full days later
  // reads 宝宝10天.
  if (months < 1) return `宝宝${Math.floor((at.getTime() - born.getTime()) / 86400000) + 1}天`
  const years = Math.floor(months / 12)
  // A zero part is left out: 14 months gives 宝宝1岁2个月, 12 gives 宝宝1岁 and 5 gives 宝宝5个月.
  return `宝宝${years > 0 ? `${years}岁` : ''}${months % 12 > 0 ? `${months % 12}个月` : ''}`
}

/**
 * Sixteen characters are the length of `YYYY-MM-DD HH:mm`. Rows written close together can share
 * the same text, which is why the sorts fall back on the id.
 */
const nowText = () => dateTimeText(new Date()).slice(0, 16)

/* ---- growth records ---- */

function growthFields(p: Params): string | null {
  // Returns the message for the first field that fails, or null when all four pass, so `add` and
  // `update` refuse the same input.
  if (!isDay(p.date)) return '请选择测量日期'
  if (!isMeasure(p.height)) return '请输入身高'
  if (!isMeasure(p.weight)) return '请输入体重'
  if (!isMeasure(p.head)) return '请输入头围'
  return null
}

const growthReads: Record<string, Read> = {
  list: (p) => {
    // `filter` makes a new array, so sorting it leaves the table's own order alone. Newest date
    // first, then the higher id.
    const rows = tables()
      .growth.filter((g) => String(g.baby_id) === p.baby_id)
      .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
    // `isnormal` is worked out for each answer and not stored: height 50 with weight 3.2 gives 1,
    // weight 2 gives 0. `total` counts the rows before paging.
    const list = pageOf(rows, p.page, p.page_size, 20).map((g) => ({ ...g, isnormal: Number(g.height) > 40 && Number(g.weight) > 2 ? 1 : 0 }))
    return ok({ list, total: rows.length })
  },
}

const growthWrites: Record<string, Write> = {
  add: (p) => {
    const wrong = growthFields(p)
    if (wrong) return no(wrong)
    const id = nextId()
    tables().growth.push({ id, baby_id: Number(p.baby_id), date: p.date, height: p.height, weight: p.weight, head: p.head, age_index: p.age_index ?? '' })
    return ok({ id }, '保存成功')
  },
  update: (p) => {
    // The family check covers `baby_id` alone, so the record must match both ids; otherwise a
    // member of one circle could change another baby's record by its id.
    const row = tables().growth.find((g) => String(g.id) === p.id && String(g.baby_id) === p.baby_id)
    if (!row) return no('记录不存在')
    const wrong = growthFields(p)
    if (wrong) return no(wrong)
    // Runs after every check, so a refused update changes nothing. A missing `age_index` keeps the
    // stored one.
    Object.assign(row, { date: p.date, height: p.height, weight: p.weight, head: p.head, age_index: p.age_index ?? row.age_index })
    return ok({ id: row.id }, '修改成功')
  },
  delete: (p) => {
    const t = tables()
    const row = t.growth.find((g) => String(g.id) === p.id && String(g.baby_id) === p.baby_id)
    if (!row) return no('记录不存在')
    t.growth = t.growth.filter((g) => g !== row)
    return ok(null, '删除成功')
  },
}

/* ---- milestones ---- */

const isStage = (v: string | undefined) => v !== undefined && /^(10|[0-9])$/.test(v)

const milestoneReads: Record<string, Read> = {
  list: (p) => {
    // Leaving out `age_index` lists all stages.
    const rows = tables()
      .milestones.filter((m) => String(m.baby_id) === p.baby_id && (p.age_index === undefined || String(m.age_index) === p.age_index))
      .sort((a, b) => `${b.date} ${b.time}`.localeCompare(`${a.date} ${a.time}`) || b.id - a.id)
    return ok({ list: pageOf(rows, p.page, p.page_size, 20), total: rows.length })
  },
  static: (p) => {
    const rows = tables().milestones.filter(
      (m) => String(m.baby_id) === p.baby_id && (p.age_index === undefined || String(m.age_index) === p.age_index),
    )
    const latest = [...rows].sort((a, b) => b.date.localeCompare(a.date))[0]
    const at = latest ? parseLocal(latest.date) : null
    // The percentage grows by 11 for each milestone from a base of 52: one gives 63, four give 96,
    // five would give 107 and are held at 99. The age text is for the date of the latest
    // milestone, not today. Stage 3 reads 4个月左右.
    return ok({
      beat_percent: rows.length > 0 ? Math.min(99, 52 + rows.length * 11) : 0,
      achieve_age_text: latest && at ? ageText(latest.baby_id, at) : '',
      achieve_count: rows.length,
      avg_achieve_time: p.age_index !== undefined ? `${Number(p.age_index) + 1}个月左右` : '',
      is_achieved: rows.length > 0 ? 1 : 0,
      achieve_date: latest?.date ?? '',
    })
  },
}

const milestoneWrites: Record<string, Write> = {
  add: (p) => {
    const title = (p.title ?? '').trim()
    if (title === '') return no('请输入里程碑内容')
    if (!isDay(p.date)) return no('请选择日期')
    if (!isStage(p.age_index)) return no('阶段不正确')
    // The time is optional: an empty one passes and is stored as an empty string.
    if (p.time && !/^\d{2}:\d{2}$/.test(p.time)) return no('时间不正确')
    const id = nextId()
    tables().milestones.push({ id, baby_id: Number(p.baby_id), title, img: p.img ?? '', date: p.date, time: p.time ?? '', age_index: Number(p.age_index) })
    return ok({ id }, '保存成功')
  },
  delete: (p) => {
    const t = tables()
    const row = t.milestones.find((m) => String(m.id) === p.id && String(m.baby_id) === p.baby_id)
    if (!row) return no('记录不存在')
    t.milestones = t.milestones.filter((m) => m !== row)
    // Comments go with their milestone. The comment list looks them up by `milestone_id` without
    // checking that the milestone exists, so leftovers would still be served.
    t.comments = t.comments.filter((c) => c.milestone_id !== row.id)
    return ok(null, '删除成功')
  },
}

/**
 * Replaces the list of likers with its length and leaves out the user and milestone ids. `liked`
 * is 0 for every caller, as a read does not know who asks.
 */
function commentOut(c: GrowthTables['comments'][number]) {
  const { liked_by, user_id: _u, milestone_id: _m, ...shown } = c
  return { ...shown, like_num: liked_by.length, liked: 0 }
}

const commentReads: Record<string, Read> = {
  list: (p) => {
    const rows = tables().comments.filter((c) => String(c.milestone_id) === p.milestone_id)
    const newest = (a: typeof rows[number], b: typeof rows[number]) => b.create_time.localeCompare(a.create_time) || b.id - a.id
    // The default order is pinned first, then most liked, then newest; `sort=new` uses the last
    // rule alone. The page size is read from `pagesize` here, but from `page_size` in the growth
    // and milestone lists.
    rows.sort(p.sort === 'new' ? newest : (a, b) => b.is_top - a.is_top || b.liked_by.length - a.liked_by.length || newest(a, b))
    return ok({ list: pageOf(rows, p.page, p.pagesize, 20).map(commentOut), total: rows.length })
  },
}

const commentWrites: Record<string, Write> = {
  add: (p, owner) => {
    // The milestone is found by its own id alone. `baby_id` serves the family check and the age
    // text.
    const milestone = tables().milestones.find((m) => String(m.id) === p.milestone_id)
    if (!milestone) return no('里程碑不存在')
    const content = (p.content ?? '').trim()
    // A picture comment may come without words.
    if (content === '' && (p.img ?? '') === '') return no('请输入心得内容')
    // Counted after trimming, in UTF-16 units; exactly 500 still passes.
    if (content.length > 500) return no('内容太长了')
    const user = findUser(owner.user_id)
    const id = nextId()
    // Nickname, avatar and age text are copied at the time of writing, so a later change of
    // profile or a growing baby does not alter old comments.
    tables().comments.push({
      id,
      milestone_id: milestone.id,
      user_id: owner.user_id,
      nickname: user?.nickname ?? '',
      avatar: user?.avatar ?? '',
      content,
      img: p.img ?? '',
      is_top: 0,
      is_admin: 0,
      liked_by: [],
      age_text: ageText(Number(p.baby_id), new Date()),
      create_time: nowText(),
    })
    return ok({ id }, '发布成功')
  },
  like: (p, owner) => {
    const c = tables().comments.find((x) => String(x.id) === p.comment_id)
    if (!c) return no('评论不存在')
    // `liked` is the state after this call: the same request likes at first and takes the like
    // back the next time. Comment likes are kept by user id.
    const liked = !c.liked_by.includes(owner.user_id)
    c.liked_by = liked ? [...c.liked_by, owner.user_id] : c.liked_by.filter((u) => u !== owner.user_id)
    return ok({ like_num: c.liked_by.length, liked: liked ? 1 : 0 })
  },
}

/* ---- baby show ---- */

const shaiwaReads: Record<string, Read> = {
  // The show is everyone's: the feed holds all babies' posts, newest first.
  list: (p) => {
    // Nothing is filtered here, so the spread makes the copy that `sort` may reorder.
    const rows = [...tables().shaiwa].sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    // Likes are kept per liking baby: `liked` answers for the baby the list is asked for.
    const viewer = Number(p.baby_id)
    // Without a `baby_id` the viewer is NaN, which equals no baby's id, so `liked` is 0. The
    // likers' ids are reduced to a count.
    const list = pageOf(rows, p.page, p.pagesize, 10).map(({ liked_by, ...post }) => ({
      ...post,
      uid: post.user_id,
      like_num: liked_by.length,
      liked: liked_by.includes(viewer) ? 1 : 0,
    }))
    return ok({ list, total: rows.length })
  },
}

const shaiwaWrites: Record<string, Write> = {
  add: (p, owner) => {
    const content = p.content ?? ''
    // Blank entries are dropped before counting, so "a.png, ,b.png" is two pictures and is stored
    // as "a.png,b.png".
    const images = (p.images ?? '').split(',').map((s) => s.trim()).filter(Boolean)
    if (content.trim() === '' && images.length === 0) return no('请输入内容或添加图片')
    if (images.length > 9) return no('最多9张图片')
    const user = findUser(owner.user_id)
    const id = nextId()
    tables().shaiwa.push({
      id,
      baby_id: Number(p.baby_id),
      user_id: owner.user_id,
      nickname: user?.nickname ?? '',
      avatar: user?.avatar ?? '',
      content,
      images: images.join(','),
      liked_by: [],
      create_time: nowText(),
    })
    return ok({ id }, '发布成功')
  },
  delete: (p, owner) => {
    const t = tables()
    const post = t.shaiwa.find((s) => String(s.id) === p.id)
    // Deleting is up to the writer, not the whole family. Someone else's post gets the same answer
    // as one that does not exist.
    if (!post || post.user_id !== owner.user_id) return no('内容不存在')
    t.shaiwa = t.shaiwa.filter((s) => s !== post)
    return ok(null, '删除成功')
  },
  like: (p) => {
    const post = tables().shaiwa.find((s) => String(s.id) === p.id)
    if (!post) return no('内容不存在')
    // The like belongs to the baby, so two relatives acting for the same baby share it: the second
    // one's tap removes the first one's.
    const liker = Number(p.baby_id)
    const liked = !post.liked_by.includes(liker)
    post.liked_by = liked ? [...post.liked_by, liker] : post.liked_by.filter((b) => b !== liker)
    return ok({ like_num: post.liked_by.length, liked: liked ? 1 : 0 })
  },
}

/* ---- family circle ---- */

function tree(babyId: string) {
  const held = familyOf(babyId)
  const member = (roleId: number) => {
    // The assertion requires `ROLES` to hold each id from 1 to 8; a missing one would throw when
    // its kinship or picture is read.
    const role = ROLES.find((r) => r.role_id === roleId)!
    const holder = held.find((h) => h.role_id === roleId)
    // In a held place `name` is the person's nickname and the kinship moves to `role_name`. In a
    // free place `name` is the kinship itself and `user_id` is 0. A baby without a family gets
    // eight free places.
    return holder
      ? { role_id: roleId, name: holder.nickname, role_name: role.kinship, avatar: holder.avatar || role.picture, user_id: holder.user_id, is_invited: true }
      : { role_id: roleId, name: role.kinship, role_name: '', avatar: role.picture, user_id: 0, is_invited: false }
  }
  return {
    children: [1, 2].map(member),
    parents: [3, 4].map(member),
    grandparents_left: [5, 6].map(member),
    grandparents_right: [7, 8].map(member),
  }
}

const isRole = (v: string | undefined) => v !== undefined && /^[1-8]$/.test(v)
/**
 * Invitation texts are kept per baby and role: baby 12 with role 4 has the key "12-4".
 */
const inviteKey = (p: Params) => `${p.baby_id}-${p.role_id}`

const familyMemberReads: Record<string, Read> = {
  list: (p) => (p.baby_id && p.baby_id !== '0' ? ok(tree(p.baby_id)) : no('请先添加宝宝')),
  // Builds the card to share and records nothing; `add_invite` is what makes the role open to
  // accept. `||` lets an empty stored link or thumbnail fall back to the default.
  invite: (p) => {
    if (!p.baby_id || p.baby_id === '0') return no('请先添加宝宝')
    const role = ROLES.find((r) => String(r.role_id) === p.role_id)
    const baby = tables().babies.find((b) => String(b.baby_id) === p.baby_id)
    const set = tables().inviteInfo[inviteKey(p)]
    return ok({
      content: `邀请你成为${baby?.name ?? '宝宝'}的${role?.kinship ?? '亲友'}，一起记录宝宝成长的美好瞬间`,
      share_url: set?.share_url || `${MAIN}/invite?baby_id=${encodeURIComponent(p.baby_id)}&role_id=${encodeURIComponent(p.role_id ?? '')}`,
      thumbnail: set?.thumbnail || '/static/use.jpg',
    })
  },
  // Without a `baby_id` this lists the fans of all babies.
  fans: (p) => {
    const rows = tables().fans.filter((f) => p.baby_id === undefined || String(f.baby_id) === p.baby_id)
    return ok({ list: pageOf(rows, p.page, p.pagesize, 20).map(({ baby_id: _b, ...fan }) => fan), total: rows.length })
  },
}

const familyMemberWrites: Record<string, Write> = {
  add_invite: (p, owner) => {
    if (!isRole(p.role_id)) return no('请选择身份')
    // A missing or non-numeric recipient is stored as 0, which `acceptInvite` reads as open to
    // whoever comes.
    tables().invites.push({ baby_id: Number(p.baby_id), role_id: Number(p.role_id), from_user_id: owner.user_id, to_user_id: Number(p.to_user_id) || 0 })
    return ok(null)
  },
  set_fans_img: (p) => {
    const fan = tables().fans.find((f) => String(f.baby_id) === p.baby_id && String(f.user_id) === p.user_id)
    if (!fan) return no('亲友不存在')
    if (!p.img) return no('请选择图片')
    fan.img = p.img
    return ok(null)
  },
  set_invite_info: (p) => {
    if (!isRole(p.role_id)) return no('请选择身份')
    if (p.share_url && !p.share_url.startsWith('https://')) return no('链接不正确')
    // Replaces the whole entry, so a field left out is cleared and the card shows its default
    // again.
    tables().inviteInfo[inviteKey(p)] = { share_url: p.share_url ?? '', thumbnail: p.thumbnail ?? '' }
    return ok(null)
  },
}

const familyReads: Record<string, Read> = {
  // Answers with a bare array, unpaged, unlike the `list` and `total` pair that `fans` returns.
  list: (p) =>
    p.baby_id && p.baby_id !== '0'
      ? ok(tables().fans.filter((f) => String(f.baby_id) === p.baby_id).map(({ baby_id: _b, ...fan }) => fan))
      : no('请先添加宝宝'),
}

/** Accepting an invitation: the signed-in user takes a free role of a baby whose family invited them. */
function acceptInvite(p: Params, owner: Owner): Response {
  // A baby without a circle is refused here, not given one as in `mayWrite`.
  if (!p.baby_id || !tables().families[p.baby_id]) return no('邀请已失效')
  if (!isRole(p.role_id)) return no('请选择身份')
  const family = familyOf(p.baby_id)
  // One place per person and one person per place. `tree` takes the first holder it finds for a
  // role, so a second would not show.
  if (family.some((m) => m.user_id === owner.user_id)) return no('你已经在亲友团里了')
  if (family.some((m) => String(m.role_id) === p.role_id)) return no('该身份已有亲友加入')
  // The invitation is not used up on acceptance; the taken role is what stops it from working
  // again.
  const invited = tables().invites.some(
    (i) => String(i.baby_id) === p.baby_id && String(i.role_id) === p.role_id && (i.to_user_id === 0 || i.to_user_id === owner.user_id),
  )
  if (!invited) return no('邀请已失效')
  const user = findUser(owner.user_id)
  // The family is known to exist by now, so `familyOf` returned the stored array and this push
  // changes the table.
  family.push({ role_id: Number(p.role_id), user_id: owner.user_id, nickname: p.nickname || user?.nickname || '', avatar: p.img || user?.avatar || '' })
  return ok(null, '加入成功')
}

/** One script: GET actions read, POST actions write (or, for `readsByPost`, read). */
function script(path: string, reads: Record<string, Read>, writes: Record<string, Write>, readsByPost: Record<string, Read> = {}, open: Record<string, Write> = {}) {
  const address = `${MAIN}/${path}`
  return [
    http.get(address, async ({ request }) => {
      const { params } = await readParams(request)
      const read = reads[params.c ?? '']
      return read ? read(params) : no('未知操作')
    }),
    http.post(address, async ({ request }) => {
      const { params } = await readParams(request)
      const action = params.c ?? ''
      // Comes before the token check, so these actions answer without a session.
      const byPost = readsByPost[action]
      if (byPost) return byPost(params)
      const write = writes[action] ?? open[action]
      if (!write) return no('未知操作')
      // No token asks the user to log in, while a token without a live session gets the
      // session-ended answer.
      if (!params.crc) return no('请先登录')
      const owner = sessionOf(params)
      if (!owner) return sessionEnded()
      // Writes for a baby need a place in its family circle; accepting an invitation is how one gets it.
      if (writes[action] && !mayWrite(params.baby_id, owner)) return no('无权操作')
      return write(params, owner)
    }),
  ]
}

/**
 * `static` is served under both methods. `acceptInvite` goes in as an open action: among the
 * writes, the family check would turn away the very people it is meant to let in.
 */
export const handlers = [
  ...script('ios/api/growth/', growthReads, growthWrites),
  ...script('ios/api/milestone/', milestoneReads, milestoneWrites, { static: milestoneReads.static }),
  ...script('ios/api/milestone/m.php', commentReads, commentWrites),
  ...script('ios/api/shaiwa/', shaiwaReads, shaiwaWrites),
  ...script('ios/api/family/', familyReads, {}, {}, { add: acceptInvite }),
  ...script('ios/api/family/m.php', familyMemberReads, familyMemberWrites),
]
