import type { CmsPage } from '@/service/types/config'

/** The articles whose title holds the typed text, letter case and all; an empty search keeps them all. */
export function matchingArticles(articles: CmsPage[], search: string): CmsPage[] {
  return search ? articles.filter((article) => article.title.includes(search)) : articles
}
