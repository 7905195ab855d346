import tree from '@/static/me/address.json'
import type { RegionNode } from '@/types/address'

/**
 * Seeded postal addresses and street lists of the fake hosts. The region ids are the app's region
 * tree's, looked up here by name, so that a regenerated tree cannot leave the seeds pointing elsewhere.
 */

export interface SeedRegion {
  province: string
  city: string
  area: string
  p_name: string
  c_name: string
  a_name: string
}

function named(list: RegionNode[] | undefined, name: string): RegionNode {
  const found = list?.find((node) => node.name === name)
  if (!found) throw new Error(`seed region: no ${name} in the region tree`)
  return found
}

/** The ids and names of a district, found by its names in the region tree. */
export function seedRegion(provinceName: string, cityName: string, districtName: string): SeedRegion {
  const province = named(tree as RegionNode[], provinceName)
  const city = named(province.city, cityName)
  const area = named(city.city, districtName)
  return { province: province.id, city: city.id, area: area.id, p_name: province.name, c_name: city.name, a_name: area.name }
}

const westLake = seedRegion('浙江', '杭州市', '西湖区')
const shangcheng = seedRegion('浙江', '杭州市', '上城区')
const binjiang = seedRegion('浙江', '杭州市', '滨江区')
const nanshan = seedRegion('广东', '深圳市', '南山区')

const road = (area: SeedRegion, n: number, name: string) => ({ id: `${area.area}${String(n).padStart(3, '0')}`, name })

/** Seeded postal addresses of the fake community host (plain; the host encrypts them on the way out), by account id. */
export const seedAddresses: Record<number, Record<string, string>> = {
  50001: {
    recvname: '林小满',
    mobile: '13800000001',
    ...westLake,
    road_id: road(westLake, 1, '北山街道').id,
    road: '北山街道',
    street: '曙光路100号3幢201室',
    postcode: '310000',
    uid: '50001',
  },
}

/** Street-list files of the main host, by province id: district id to its streets. */
export const seedStreets: Record<string, Record<string, Array<{ id: string; name: string }>>> = {
  [westLake.province]: {
    [westLake.area]: [road(westLake, 1, '北山街道'), road(westLake, 2, '西溪街道'), road(westLake, 3, '灵隐街道')],
    [shangcheng.area]: [road(shangcheng, 1, '湖滨街道'), road(shangcheng, 2, '清波街道')],
    [binjiang.area]: [road(binjiang, 1, '西兴街道'), road(binjiang, 2, '长河街道'), road(binjiang, 3, '浦沿街道')],
  },
  [nanshan.province]: {
    [nanshan.area]: [road(nanshan, 1, '南头街道'), road(nanshan, 2, '粤海街道')],
  },
}

/** The names of a district given by its ids, as the host's own table gives them; null when the ids name no district. */
export function regionNamesOf(
  provinceId: string,
  cityId: string,
  areaId: string,
): Pick<SeedRegion, 'p_name' | 'c_name' | 'a_name'> | null {
  const province = (tree as RegionNode[]).find((node) => node.id === provinceId)
  const city = province?.city?.find((node) => node.id === cityId)
  const area = city?.city?.find((node) => node.id === areaId)
  return province && city && area ? { p_name: province.name, c_name: city.name, a_name: area.name } : null
}
