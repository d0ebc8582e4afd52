/** Home-visit providers (sellers of kind "convenient") with their services and the services' reviews. */

export interface SeedVisitService {
  id: number
  title: string
  model_name: string
  price: string
  market_price: string
  /** The service note shown under "服务说明"; HTML. */
  introduce: string
}

export interface SeedProvider {
  id: number
  user_id: number
  shop_name: string
  logo: string
  phone: string
  industry: number
  city_id: number
  area: string[]
  lng: number
  lat: number
  good_at: string
  scope_business: string
  services: SeedVisitService[]
}

export interface SeedServiceReview {
  id: number
  product_id: number
  user: { data: { avatar: string; name: string; phone: string } }
  score: number
  rate: { description: number; service: number; default: number }
  comment: string
  images: string[]
  created_at: string
}

/** The local shops' category that the providers without a shop category of their own sit in. */
export const LIFE_SERVICES_INDUSTRY = 95

// What a provider could paste into a service note: none of it may run.
const HOSTILE_NOTE = `<img src="missing-note.png" alt="" onerror="window.__visitInjected = 'onerror'"><script>window.__visitInjected = 'script'</script>`

const service = (id: number, title: string, model: string, price: number, market: number, introduce: string): SeedVisitService => ({
  id,
  title,
  model_name: model,
  price: price.toFixed(2),
  market_price: market.toFixed(2),
  introduce,
})

/** Provider 9 is the home-care provider of the seeded visit orders; 8 offers no service yet. */
export function seedProviders(): SeedProvider[] {
  const beijing = ['北京市', '北京市', '东城区']
  return [
    {
      id: 9,
      user_id: 109,
      shop_name: '安心家政',
      logo: '/uploads/provider-9.png',
      phone: '13800000009',
      industry: LIFE_SERVICES_INDUSTRY,
      city_id: 2,
      area: beijing,
      lng: 116.42,
      lat: 39.93,
      good_at: '日常保洁、深度保洁、家电清洗',
      scope_business: '家庭保洁、开荒保洁、家电清洗、收纳整理',
      services: [
        service(7, '日常保洁 3小时', '3小时', 120, 150, `<p>自带清洁工具，<strong>准时上门</strong>。</p>${HOSTILE_NOTE}`),
        service(3101, '上门家政保洁 2小时', '2小时', 128, 158, '<p>厨房、卫生间重点清洁。</p>'),
        service(3102, '空调清洗', '挂机/台', 89, 120, '<p>高温蒸汽除菌，拆洗内机。</p>'),
      ],
    },
    {
      id: 5,
      user_id: 105,
      shop_name: '到家推拿',
      logo: '/uploads/provider-5.png',
      phone: '13800000005',
      industry: 72,
      city_id: 2,
      area: ['北京市', '北京市', '朝阳区'],
      lng: 116.443,
      lat: 39.921,
      good_at: '肩颈调理、全身推拿',
      scope_business: '中式推拿、足部护理',
      services: [service(3201, '全身推拿 60分钟', '60分钟', 168, 198, '<p>持证技师上门。</p>'), service(3202, '肩颈理疗', '45分钟', 99, 129, '<p>久坐人群首选。</p>')],
    },
    {
      id: 8,
      user_id: 108,
      shop_name: '管道疏通王',
      logo: '/uploads/provider-8.png',
      phone: '13800000008',
      industry: LIFE_SERVICES_INDUSTRY,
      city_id: 2,
      area: ['北京市', '北京市', '海淀区'],
      lng: 116.298,
      lat: 39.959,
      good_at: '',
      scope_business: '管道疏通、马桶维修',
      services: [],
    },
    {
      id: 6,
      user_id: 106,
      shop_name: '上门美发',
      logo: '/uploads/provider-6.png',
      phone: '13800000006',
      industry: 81,
      city_id: 11,
      area: ['上海市', '上海市', '黄浦区'],
      lng: 121.484,
      lat: 31.231,
      good_at: '短发造型',
      scope_business: '剪发、造型',
      services: [service(3301, '上门剪发', '单次', 58, 80, '<p>老人儿童优先预约。</p>')],
    },
    {
      id: 10,
      user_id: 110,
      shop_name: '美甲到家',
      logo: '/uploads/provider-10.png',
      phone: '13800000010',
      industry: 82,
      city_id: 21,
      area: ['广东省', '广州市', '天河区'],
      lng: 113.361,
      lat: 23.124,
      good_at: '日式美甲',
      scope_business: '美甲、美睫',
      services: [service(3401, '日式美甲', '单手', 138, 168, '<p>一次性工具，卫生安全。</p>')],
    },
  ]
}

const REVIEWERS = ['王女士', '李先生', '赵阿姨', '孙同学']
const REVIEW_TEXTS = ['师傅很准时，干活细致。', '服务态度好，下次还约。', '价格实惠，效果不错。', '来得稍晚，但做得很认真。']

/** Three reviews of every service; its score is their average. */
export function seedServiceReviews(providers: SeedProvider[]): SeedServiceReview[] {
  return providers.flatMap((provider) =>
    provider.services.flatMap((offered) =>
      [5, 4, 5 - (offered.id % 3)].map((score, k) => ({
        id: offered.id * 10 + k + 1,
        product_id: offered.id,
        user: { data: { avatar: `/uploads/avatar-reviewer-${k}.png`, name: REVIEWERS[(offered.id + k) % REVIEWERS.length]!, phone: `1390000${String(2000 + k)}` } },
        score,
        rate: { description: score, service: score, default: score },
        comment: REVIEW_TEXTS[(offered.id + k) % REVIEW_TEXTS.length]!,
        images: k === 0 ? [`/uploads/review-visit-${offered.id}-1.png`] : [],
        created_at: `2026-12-${String(20 + k).padStart(2, '0')} 10:00:00`,
      })),
    ),
  )
}
