/*
 * Sends the calls of the album, growth, milestone and baby-show pages and hands back promises of
 * the server's answers. Album calls are POSTs through `request` to one script, with the signed-in
 * user's id and an action in `a`. The others go through the direct client, which is given a call
 * name, a path, an action and the fields. Most answers pass through unjudged, so the caller must
 * look at them; `addMilestone` and `uploadImage` inspect theirs and reject with a text. Nothing is
 * remembered between calls.
 */
import request from '@/utils/request'
import { signedInUid } from '@/utils/session-port'
import { blankUnlessSet, directGet, directPost, directUpload, whenGiven, type DirectFields } from '@/utils/direct-client'
import type { RequestOptions, RequestParams, ServerAnswer } from '@/types/server'
import type {
  AlbumDraft,
  AlbumLogRecord,
  AlbumRecord,
  DirectAnswer,
  GrowthDraft,
  GrowthRecord,
  IpInfo,
  LastPhotoRecord,
  MediaItem,
  MediaTotal,
  MilestoneComment,
  MilestoneCommentDraft,
  MilestoneDraft,
  MilestoneLike,
  MilestoneRecord,
  MilestoneStat,
  PublishRecord,
  ShaiwaDraft,
  ShaiwaRecord,
} from '@/types/album'

/**
 * Ids come as numbers or as text, so code that compares one has to convert it first, as `addAlbum`
 * does.
 */
type Id = number | string

/* ---- Albums, timeline entries and media: one script, the action in the field `a`. ---- */

const ALBUM_PATH = 'ios/api/albums/'
const TEXT: RequestOptions = { contentType: 'text' }
/**
 * Without `noAuth` a call is refused when nobody is signed in; the two album reads that use this
 * set go out anyway.
 */
const SIGNED_OUT_OK: RequestOptions = { noAuth: true, contentType: 'text' }

/**
 * `fields` is spread last, so a `user_id` or `a` inside it would replace the values set here.
 * `options` replaces TEXT as a whole instead of being merged with it, so a set of one's own must
 * repeat `contentType`.
 */
function album<T>(action: string, fields: RequestParams, options: RequestOptions = TEXT): Promise<ServerAnswer<T>> {
  return request.post<ServerAnswer<T>>(ALBUM_PATH, { user_id: signedInUid(), a: action, ...fields }, options)
}

/** Creates an album, or edits album `aid` when it is above 0. */
export function addAlbum(record: AlbumDraft): Promise<ServerAnswer> {
  const aid = record.aid ?? 0
  // Number() lets text ids work: '12' edits album 12, while 0, '' and a text such as 'x' (NaN,
  // which is not above 0) create an album. The `aid` itself is sent in the form it came in.
  const action = Number(aid) > 0 ? 'editAlbums' : 'addAlbums'
  return album(action, { title: record.title, intro: record.intro, cover: record.cover, aid })
}

/** The user's albums; the first is the default album. */
export function getAlbumList(): Promise<ServerAnswer<AlbumRecord[]>> {
  return album<AlbumRecord[]>('selectAlbums', {}, SIGNED_OUT_OK)
}

export function getAlbumByid(aid: Id): Promise<ServerAnswer<AlbumRecord>> {
  return album<AlbumRecord>('getAlbumByid', { aid }, SIGNED_OUT_OK)
}

export function delAlbumById(aid: Id): Promise<ServerAnswer> {
  // Unlike the two album reads above, this uses the default options and so needs a session.
  return album('delAlbumById', { aid })
}

/** One page (from 1) of the timeline of album `aid`; 0 gives the entries of all albums. */
export function getAlbumLog(aid: Id, page: number): Promise<ServerAnswer<AlbumLogRecord[]>> {
  // The action is not derived from the function's name: this one sends 'selectAlbumsLogs' and the
  // deletion below 'delAlbumsLogsById'. Renaming a function is harmless, changing the action text
  // is not.
  return album<AlbumLogRecord[]>('selectAlbumsLogs', { aid, page })
}

export function getAlbumLogById(logid: Id): Promise<ServerAnswer<AlbumLogRecord>> {
  return album<AlbumLogRecord>('getAlbumLogById', { logid })
}

export function delAlbumLogById(logid: Id): Promise<ServerAnswer> {
  return album('delAlbumsLogsById', { logid })
}

export function updateAlbumLogContent(record: { logid: Id; content: string }): Promise<ServerAnswer> {
  // The two fields are picked by name, so a whole timeline entry can be passed in without its
  // other fields being sent.
  return album('updateAlbumLogContent', { logid: record.logid, content: record.content })
}

/** Writes one timeline entry; the caller's fields come last so that they win. */
export function publish(record: PublishRecord): Promise<ServerAnswer> {
  // A `user_id` or `a` key in the record wins even when its value is undefined, so leave such a
  // key out entirely to keep the defaults.
  return request.post(ALBUM_PATH, { user_id: signedInUid(), a: 'publish', ...record }, TEXT)
}

export function delMediasById(mid: Id): Promise<ServerAnswer> {
  return album('delMediasById', { mid })
}

/** One page (from 1) of pictures (type 0) or videos (type 1); `title` names the page's month. */
export function getMedias(type: 0 | 1 | number, page: number): Promise<ServerAnswer<MediaItem[]>> {
  return album<MediaItem[]>('getMedias', { type, page })
}

export function getMediaTotal(): Promise<ServerAnswer<MediaTotal>> {
  return album<MediaTotal>('getMediaTotal', {})
}

export function getLastPhoto(): Promise<ServerAnswer<LastPhotoRecord>> {
  return album<LastPhotoRecord>('getLastPhoto', {})
}

export function getIpInfo(): Promise<ServerAnswer<IpInfo>> {
  return album<IpInfo>('getIpInfo', {})
}

/* ---- Growth records, milestones and the baby show: direct requests, the page judges the answer. ---- */

const GROWTH_PATH = 'ios/api/growth/'
const MILESTONE_PATH = 'ios/api/milestone/'
/**
 * Milestones and their comments share action names such as 'add' and 'list'; only the path tells
 * them apart.
 */
const MILESTONE_COMMENT_PATH = 'ios/api/milestone/m.php'
const SHAIWA_PATH = 'ios/api/shaiwa/'
const UPLOAD_PATH = 'ios/api/upload_img_dcat_ww.php'

/**
 * The entries may sit under `list` or under `rows`, and both are optional, so a reader has to try
 * both and cope with neither.
 */
type ListOf<T> = { list?: T[]; rows?: T[]; [field: string]: unknown }

/**
 * Shared by adding and updating, so a new growth field belongs here once. The record's `id` is
 * left out on purpose, since only an update sends it.
 */
function growthFields(record: GrowthDraft): DirectFields {
  return {
    baby_id: record.baby_id,
    date: record.date,
    height: record.height,
    weight: record.weight,
    head: record.head,
    age_index: record.age_index,
  }
}

export function addGrowthRecord(record: GrowthDraft): Promise<DirectAnswer> {
  return directPost('addGrowthRecord', GROWTH_PATH, 'add', growthFields(record))
}

export function updateGrowthRecord(record: GrowthDraft): Promise<DirectAnswer> {
  return directPost('updateGrowthRecord', GROWTH_PATH, 'update', { ...growthFields(record), id: record.id })
}

export function deleteGrowthRecord(id: Id, babyId: Id): Promise<DirectAnswer> {
  return directPost('deleteGrowthRecord', GROWTH_PATH, 'delete', { id, baby_id: babyId })
}

export function getGrowthRecordList(babyId: Id, page?: number, pageSize?: number): Promise<DirectAnswer<ListOf<GrowthRecord>>> {
  // `??` fills in only null and undefined, so a page of 0 is sent as 0. With just a baby id the
  // call asks for page 1 with 20 entries.
  return directGet('getGrowthRecordList', GROWTH_PATH, 'list', { baby_id: babyId, page: page ?? 1, page_size: pageSize ?? 20 })
}

/** Records a milestone; settles only on `ret` 1 (the number), else refuses with the reason. */
export function addMilestone(record: MilestoneDraft): Promise<DirectAnswer> {
  const fields: DirectFields = {
    title: record.title,
    img: blankUnlessSet(record.img),
    date: record.date,
    time: record.time,
    age_index: record.age_index,
    baby_id: record.baby_id,
  }
  // The null test is needed because typeof null is 'object'. The rejection is a plain text, not an
  // Error: { ret: 0, msg: 'x' } rejects with 'x', and an empty or missing `msg` with the fixed
  // text. A failure of the request itself skips this step and keeps its own reason.
  return directPost<DirectAnswer>('addMilestone', MILESTONE_PATH, 'add', fields).then((answer) =>
    answer !== null && typeof answer === 'object' && answer.ret === 1
      ? answer
      : Promise.reject(typeof answer?.msg === 'string' && answer.msg !== '' ? answer.msg : '添加失败'),
  )
}

/** Marks a milestone as achieved; a stage of 0 is a stage and goes as "0". */
export function confirmMilestoneAchieve(record: MilestoneDraft): Promise<DirectAnswer> {
  const fields: DirectFields = {
    title: blankUnlessSet(record.title),
    img: blankUnlessSet(record.img),
    date: blankUnlessSet(record.date),
    time: blankUnlessSet(record.time),
    age_index: record.age_index === 0 ? '0' : blankUnlessSet(record.age_index),
    baby_id: blankUnlessSet(record.baby_id),
  }
  // Same path and action as `addMilestone`, but the answer is not judged here: a refusal by the
  // server still resolves, and the caller must check `ret`.
  return directPost('confirmMilestoneAchieve', MILESTONE_PATH, 'add', fields)
}

export function deleteMilestone(id: Id, babyId: Id): Promise<DirectAnswer> {
  return directPost('deleteMilestone', MILESTONE_PATH, 'delete', { id, baby_id: babyId })
}

export function getMilestoneList(
  babyId: Id,
  ageIndex?: Id | null,
  page?: number,
  pageSize?: number,
): Promise<DirectAnswer<ListOf<MilestoneRecord>>> {
  const query: DirectFields = { baby_id: babyId, page: page ?? 1, page_size: pageSize ?? 20 }
  return directGet('getMilestoneList', MILESTONE_PATH, 'list', whenGiven(query, 'age_index', ageIndex))
}

/** A read that the server takes as a POST with an empty body; the values travel in the query. */
export function getMilestoneStat(babyId?: Id | null, ageIndex?: Id | null): Promise<DirectAnswer<MilestoneStat>> {
  // The inner result is the outer call's input, so both optional values end up in one query
  // object.
  const query = whenGiven(whenGiven({}, 'baby_id', babyId), 'age_index', ageIndex)
  return directPost('getMilestoneStat', MILESTONE_PATH, 'static', {}, { query, withSession: false })
}

export function addMilestoneComment(record: MilestoneCommentDraft): Promise<DirectAnswer> {
  const fields: DirectFields = {
    milestone_id: record.milestone_id,
    content: record.content,
    img: blankUnlessSet(record.img),
    baby_id: record.baby_id,
  }
  return directPost('addMilestoneComment', MILESTONE_COMMENT_PATH, 'add', fields)
}

export function getMilestoneCommentList(
  milestoneId: Id,
  sort?: 'hot' | 'new',
  page?: number,
  pageSize?: number,
): Promise<DirectAnswer<ListOf<MilestoneComment>>> {
  // The size field is `pagesize` here and in the baby-show list, but `page_size` for growth
  // records and milestones; the spellings are not interchangeable.
  return directGet('getMilestoneCommentList', MILESTONE_COMMENT_PATH, 'list', {
    milestone_id: milestoneId,
    sort: sort ?? 'hot',
    page: page ?? 1,
    pagesize: pageSize ?? 20,
  })
}

export function likeMilestoneComment(commentId: Id, babyId: Id): Promise<DirectAnswer<MilestoneLike>> {
  return directPost('likeMilestoneComment', MILESTONE_COMMENT_PATH, 'like', { comment_id: commentId, baby_id: babyId })
}

export function addShaiwa(record: ShaiwaDraft): Promise<DirectAnswer> {
  return directPost('addShaiwa', SHAIWA_PATH, 'add', {
    baby_id: record.baby_id,
    content: record.content,
    images: blankUnlessSet(record.images),
  })
}

export function deleteShaiwa(id: Id, babyId: Id): Promise<DirectAnswer> {
  return directPost('deleteShaiwa', SHAIWA_PATH, 'delete', { id, baby_id: babyId })
}

export function getShaiwaList(babyId: Id, page?: number, pageSize?: number): Promise<DirectAnswer<ShaiwaRecord[] | ListOf<ShaiwaRecord>>> {
  // The default size is 10, not 20 as in the other lists. The answer's data may be a bare array or
  // an object holding one, so test for an array first.
  return directGet('getShaiwaList', SHAIWA_PATH, 'list', { baby_id: babyId, page: page ?? 1, pagesize: pageSize ?? 10 })
}

/** Likes a post, or takes the like back: one call for both. */
export function likeShaiwa(id: Id, babyId: Id): Promise<DirectAnswer> {
  // Nothing sent says whether a like or its removal is wanted, so repeating the call after an
  // unclear result can undo the first.
  return directPost('likeShaiwa', SHAIWA_PATH, 'like', { id, baby_id: babyId })
}

/** Stores one picture and gives its address; `purpose` ("milestone", "shaiwa") only names it in the log. */
export function uploadImage(filePath: string, purpose: string): Promise<string> {
  return directUpload<DirectAnswer<{ url?: string }>>(`uploadImage ${purpose}`, UPLOAD_PATH, filePath, '_file_').then((answer) => {
    // The address is looked for in `data` first, then at the top level. `??` moves on only from
    // null or undefined, so an empty `data.url` is not replaced by a top-level one and ends in the
    // rejection below.
    const url = answer?.data?.url ?? answer?.url
    if (typeof url === 'string' && url !== '') return url
    return Promise.reject(typeof answer?.msg === 'string' && answer.msg !== '' ? answer.msg : '上传失败')
  })
}
