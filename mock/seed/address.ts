/** Seeded postal addresses of the fake community host (plain; the host encrypts them on the way out), by account id. */
export const seedAddresses: Record<number, Record<string, string>> = {
  50001: {
    recvname: '林小满',
    mobile: '13800000001',
    province: '330000',
    city: '330100',
    area: '330106',
    p_name: '浙江省',
    c_name: '杭州市',
    a_name: '西湖区',
    road_id: '330106001',
    road: '北山街道',
    street: '曙光路100号3幢201室',
    postcode: '310000',
    uid: '50001',
  },
}

/** Street-list files of the main host, by province id: district id to its streets. */
export const seedStreets: Record<string, Record<string, Array<{ id: string; name: string }>>> = {
  '330000': {
    '330106': [
      { id: '330106001', name: '北山街道' },
      { id: '330106002', name: '西溪街道' },
      { id: '330106003', name: '灵隐街道' },
    ],
    '330102': [
      { id: '330102001', name: '湖滨街道' },
      { id: '330102002', name: '清波街道' },
    ],
  },
  '440000': {
    '440305': [
      { id: '440305001', name: '南头街道' },
      { id: '440305002', name: '粤海街道' },
    ],
  },
}
