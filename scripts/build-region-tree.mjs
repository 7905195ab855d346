// Builds the region tree of the address pickers (src/static/me/address.json) from @vant/area-data
// (MIT; a dev dependency only, the output is committed). Run again after updating that package:
//   node scripts/build-region-tree.mjs
// The top-level ids are fixed (see region-tree-rules.mjs); cities and districts are numbered by us
// from 35 upward in tree order, so these ids are our own and a real server needs its own table.
import { writeFile } from 'node:fs/promises'
import { fileURLToPath } from 'node:url'
import { areaList } from '@vant/area-data'
import { checkRegionTree, SINGLE_CITY, TOP_LEVEL } from './region-tree-rules.mjs'

const ABROAD = '海外'
// Our own list of the places abroad an address may name.
const ABROAD_PLACES = [
  '美国',
  '加拿大',
  '英国',
  '法国',
  '德国',
  '意大利',
  '西班牙',
  '荷兰',
  '瑞士',
  '瑞典',
  '俄罗斯',
  '日本',
  '韩国',
  '新加坡',
  '马来西亚',
  '泰国',
  '越南',
  '澳大利亚',
  '新西兰',
  '阿联酋',
  '纽约',
  '伦敦',
  '东京',
  '悉尼',
]
const SUFFIX = /(壮族自治区|回族自治区|维吾尔自治区|自治区|特别行政区|省|市)$/

function byCode(record) {
  return Object.entries(record).sort(([a], [b]) => Number(a) - Number(b))
}

const provinceCodes = new Map(byCode(areaList.province_list).map(([code, name]) => [name.replace(SUFFIX, ''), code]))
const cities = byCode(areaList.city_list)
const districts = byCode(areaList.county_list)

let nextId = 35
const newId = () => String(nextId++)
// A city takes its id before its districts: numbering follows the tree from the top down.
const node = (name, children) => {
  const id = newId()
  return { id, name, city: children() }
}
const leaves = (names) => names.map((name) => ({ id: newId(), name }))

const tree = TOP_LEVEL.map(([id, name]) => {
  if (name === ABROAD) return { id, name, city: [node(ABROAD, () => leaves(ABROAD_PLACES))] }
  const code = provinceCodes.get(name)
  if (!code) throw new Error(`region tree: the source has no province ${name}`)
  const prefix = code.slice(0, 2)
  const own = cities.filter(([c]) => c.startsWith(prefix))
  if (SINGLE_CITY.includes(name)) {
    // A municipality is one city of its own name holding every district (重庆 comes as two entries).
    return { id, name, city: [node(name, () => leaves(districts.filter(([c]) => c.startsWith(prefix)).map(([, n]) => n)))] }
  }
  return {
    id,
    name,
    city: own.map(([cityCode, cityName]) =>
      node(cityName, () => leaves(districts.filter(([c]) => c.slice(0, 4) === cityCode.slice(0, 4)).map(([, n]) => n))),
    ),
  }
})

checkRegionTree(tree)
const text = JSON.stringify(tree)
await writeFile(fileURLToPath(new URL('../src/static/me/address.json', import.meta.url)), `${text}\n`)
const cityCount = tree.reduce((n, p) => n + p.city.length, 0)
const districtCount = tree.reduce((n, p) => n + p.city.reduce((m, c) => m + c.city.length, 0), 0)
console.log(`address.json: ${tree.length} provinces, ${cityCount} cities, ${districtCount} districts, ${text.length} bytes`)
