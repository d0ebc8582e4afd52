/** Promotion material: beginners' and advanced articles ranked by `order`, and posters with their ready-made texts. */

export interface SeedMaterial {
  id: number
  title: string
  content: string
  img: string
  order: number
}

const TOPICS = ['如何邀请好友', '分享赚佣金', '朋友圈文案技巧', '新人必读', '店铺推广', '社群运营', '直播带货入门', '复购秘诀']

function articles(firstId: number, count: number, prefix: string): SeedMaterial[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    title: `${prefix}${index + 1}：${TOPICS[index % TOPICS.length]}`,
    content: `<p>第 ${index + 1} 篇：<strong>${TOPICS[index % TOPICS.length]}</strong>的要点与实操步骤。</p><p>坚持每天分享，收益看得见。</p>`,
    img: `/images/material-${firstId + index}.png`,
    // Ranked out of id order, so a list by `order` reads differently from the ids.
    order: (index * 7) % count,
  }))
}

/** Kinds by content-page type. */
export function seedMaterials(): Record<'greenhand' | 'learning' | 'poster', SeedMaterial[]> {
  const greenhand = articles(101, 25, '新手攻略')
  // The top-ranked article carries markup that must not run.
  const top = greenhand.reduce((best, row) => (row.order > best.order ? row : best))
  top.content = '<p onclick="alert(1)">欢迎加入！<img src="/missing.png" onerror="document.title=\'hacked\'"></p><script>document.title = "hacked"</script>'
  return {
    greenhand,
    learning: articles(201, 3, '进阶学习'),
    poster: [
      { id: 301, title: '春季上新海报', content: '春暖花开，好物上新！扫码注册领新人礼包！', img: '/images/poster-301.png', order: 0 },
      { id: 302, title: '会员日海报', content: '<p>每月 <strong>18 日</strong>会员日，全场满 99 减 20。</p><p>转发即可分享给好友。</p>', img: '/images/poster-302.png', order: 0 },
      { id: 303, title: '邀请有礼海报', content: '<p>邀请好友注册，立得现金奖励<img src="/missing.png" onerror="alert(1)"></p>', img: '/images/poster-303.png', order: 0 },
    ],
  }
}
