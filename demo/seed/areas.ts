/**
 * Builds a fixed tree of provinces, cities and counties, three levels deep, in which a node also
 * names its parent by id. County 32, for example, leads to city 31, province 30 and then 0, the
 * parent of the top level.
 */
export interface SeedArea {
  id: number
  code: number
  name: string
  parent_id: number
  children: SeedArea[]
}

/**
 * `parent` must repeat the id of the node this one is nested in, as the two are written
 * separately.
 */
function node(id: number, code: number, name: string, parent: number, children: SeedArea[] = []): SeedArea {
  return { id, code, name, parent_id: parent, children }
}

/**
 * A new tree on each call, so a caller's changes do not reach the next one. Ids must stay unique,
 * because addresses find their county by id alone.
 */
export function seedAreaTree(): SeedArea[] {
  return [
    node(1, 11000000, '北京市', 0, [node(2, 11010000, '北京市', 1, [node(3, 11010100, '东城区', 2), node(4, 11010500, '朝阳区', 2), node(5, 11010800, '海淀区', 2)])]),
    node(10, 31000000, '上海市', 0, [node(11, 31010000, '上海市', 10, [node(12, 31010100, '黄浦区', 11), node(13, 31011500, '浦东新区', 11)])]),
    node(20, 44000000, '广东省', 0, [
      node(21, 44010000, '广州市', 20, [node(22, 44010300, '荔湾区', 21), node(23, 44010600, '天河区', 21)]),
      node(24, 44030000, '深圳市', 20, [node(25, 44030400, '福田区', 24), node(26, 44030500, '南山区', 24)]),
    ]),
    node(30, 33000000, '浙江省', 0, [
      node(31, 33010000, '杭州市', 30, [node(32, 33010600, '西湖区', 31), node(33, 33011000, '余杭区', 31)]),
      node(34, 33020000, '宁波市', 30, [node(35, 33020300, '海曙区', 34)]),
    ]),
    node(40, 51000000, '四川省', 0, [node(41, 51010000, '成都市', 40, [node(42, 51010400, '锦江区', 41), node(43, 51010700, '武侯区', 41)])]),
  ]
}
