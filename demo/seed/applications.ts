/** The industries a kind of applicant chooses from; the local shop takes the nearby shops' own tree. */
export const APPLY_INDUSTRIES: Record<string, { id: number; title: string }[]> = {
  default: [
    { id: 301, title: '服装鞋包' },
    { id: 302, title: '食品生鲜' },
    { id: 303, title: '家居日用' },
  ],
  take_out: [
    { id: 311, title: '快餐简餐' },
    { id: 312, title: '甜品饮品' },
  ],
  purchase: [
    { id: 321, title: '办公用品' },
    { id: 322, title: '劳保用品' },
  ],
  convenient: [
    { id: 331, title: '家政保洁' },
    { id: 332, title: '家电维修' },
  ],
}
