// The rules the region pickers and the server rely on, checked on the generated tree (by the build
// script, which stops on the first broken rule, and by its test).

/** The top level, in tree order: id and name of each node. */
export const TOP_LEVEL = [
  ['1', '北京'],
  ['2', '上海'],
  ['3', '重庆'],
  ['4', '河北'],
  ['5', '河南'],
  ['6', '黑龙江'],
  ['7', '吉林'],
  ['8', '辽宁'],
  ['9', '山东'],
  ['10', '内蒙古'],
  ['11', '江苏'],
  ['12', '安徽'],
  ['13', '山西'],
  ['14', '陕西'],
  ['15', '甘肃'],
  ['16', '浙江'],
  ['17', '江西'],
  ['18', '湖北'],
  ['19', '湖南'],
  ['20', '贵州'],
  ['21', '四川'],
  ['22', '云南'],
  ['23', '新疆'],
  ['24', '宁夏'],
  ['25', '青海'],
  ['26', '西藏'],
  ['27', '广西'],
  ['28', '广东'],
  ['29', '福建'],
  ['30', '海南'],
  ['31', '台湾'],
  ['32', '香港'],
  ['33', '澳门'],
  ['34', '天津'],
  ['42245', '海外'],
]

/** The nodes that hold one city of their own name. */
export const SINGLE_CITY = ['北京', '上海', '重庆', '天津', '海外']

const ID = /^[1-9]\d{0,4}$/

function fail(message) {
  throw new Error(`region tree: ${message}`)
}

function checkList(list, where, level, seen) {
  if (!Array.isArray(list) || list.length === 0) fail(`${where} has no ${level}`)
  const names = new Set()
  let previous = 0
  for (const node of list) {
    if (node === null || typeof node !== 'object') fail(`${where}: an entry is not a record`)
    const { id, name } = node
    if (typeof id !== 'string' || !ID.test(id)) fail(`${where}: id ${JSON.stringify(id)} is not 1 to 5 digits`)
    if (typeof name !== 'string' || name.length < 2 || name.length > 15)
      fail(`${where}: name ${JSON.stringify(name)} is not 2 to 15 characters`)
    if (seen.has(id)) fail(`${where}: id ${id} is used twice`)
    seen.add(id)
    if (names.has(name)) fail(`${where}: name ${name} is used twice`)
    names.add(name)
    if (Number(id) <= previous) fail(`${where}: id ${id} is out of ascending order`)
    previous = Number(id)
    const keys = Object.keys(node).sort().join(',')
    const expected = level === 'districts' ? 'id,name' : 'city,id,name'
    if (keys !== expected) fail(`${where} ${name}: fields ${keys}, expected ${expected}`)
  }
}

/** Throws on the first broken rule. */
export function checkRegionTree(tree) {
  const seen = new Set()
  checkList(tree, 'the top level', 'provinces', seen)
  const top = tree.map((node) => [node.id, node.name])
  if (JSON.stringify(top) !== JSON.stringify(TOP_LEVEL)) fail('the top level differs from its fixed table')
  for (const province of tree) {
    checkList(province.city, province.name, 'cities', seen)
    if (SINGLE_CITY.includes(province.name) && (province.city.length !== 1 || province.city[0].name !== province.name)) {
      fail(`${province.name} must hold one city of its own name`)
    }
    for (const city of province.city) checkList(city.city, `${province.name} ${city.name}`, 'districts', seen)
  }
}
