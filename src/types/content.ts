/** Records of the content library: stories, the food catalogue and the points account. */

import type { ServerAnswer } from './server'
import type { Id } from './forum'

/** One album of a story category. */
export interface StoryAlbumRecord {
  id: Id
  name: string
  desc?: string
  pic?: string
  avatar?: string
  nickname?: string
  total?: number
  /** Carried by the album that comes with a page of stories. */
  num?: number
  cate_id?: Id
}

export interface StoryCategoryInfo {
  name: string
  intro: string
}

/** One story with its audio addresses. */
export interface StoryRecord {
  id: Id
  name: string
  num?: number
  /** Length in seconds. */
  time?: number
  pic?: string
  high_url: string
  low_url?: string
  nickname?: string
  [field: string]: unknown
}

export interface StoryAlbumsAnswer extends ServerAnswer<StoryAlbumRecord[]> {
  cateinfo?: StoryCategoryInfo
}

export interface StoryListAnswer extends ServerAnswer<StoryRecord[]> {
  album?: StoryAlbumRecord
}

/** The verdict of a food for one period: type 0 may be eaten, 1 must not be, 2 with caution. */
export interface FoodVerdict {
  period: string
  type: number
  type_name?: string
  typeName?: string
  description: string
}

/** One food of the catalogue. */
export interface FoodRecord {
  id?: Id
  img?: string
  image?: string
  name?: string
  title?: string
  description?: string
  know?: FoodVerdict[]
}

export interface FoodListAnswer extends ServerAnswer<FoodRecord[]> {
  code?: number | string
}

export interface FoodSearchAnswer extends ServerAnswer<{ items: FoodRecord[] }> {
  code?: number | string
}

/** The user's points account. */
export interface CornAccount {
  user_id: Id
  corn: number
  [field: string]: unknown
}

export interface MissionRecord {
  id: Id
  title: string
  corn: number
  [field: string]: unknown
}

export interface GiftRecord {
  pic: string
  gift_name: string
  used_num: number
  corn_need: number
  [field: string]: unknown
}

export interface ActivityRecord {
  id: Id
  title: string
  [field: string]: unknown
}
