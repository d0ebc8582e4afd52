import type { CategoryNode } from '@/service/types/catalogue'

export interface CategoryEntry {
  id: number
  title: string
  icon?: string
}

function entry({ id, title, icon }: CategoryNode): CategoryEntry {
  return { id, title, icon }
}

export function childrenOf(category: CategoryNode): CategoryNode[] {
  return category.children?.data ?? []
}

/** Every recommended category of a three-level tree, each taken before its children, in the order received. */
export function recommendedCategories(tree: CategoryNode[]): CategoryEntry[] {
  const taken: CategoryEntry[] = []
  const take = (category: CategoryNode) => {
    if (category.is_recommend) taken.push(entry(category))
  }
  for (const top of tree) {
    take(top)
    for (const child of childrenOf(top)) {
      take(child)
      childrenOf(child).forEach(take)
    }
  }
  return taken
}

/** The right-hand groups of a chosen top category: one per child, listing the child's children. */
export function categoryGroups(top: CategoryNode | undefined): Array<{ title: string; items: CategoryEntry[] }> {
  return top ? childrenOf(top).map((child) => ({ title: child.title, items: childrenOf(child).map(entry) })) : []
}
