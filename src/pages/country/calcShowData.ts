import type { DisplayItem } from '@/utils/country/countryData';

// Best first. Each gives where the query stands in one of the item's texts, or -1.
const tiers: ((item: DisplayItem, query: string) => number)[] = [
  (item, query) => item.displayTitle.indexOf(query),
  (item, query) => item.displayTitle.toUpperCase().indexOf(query.toUpperCase()),
  (item, query) => item.displayContent.indexOf(query),
  (item, query) => item.sort.indexOf(query),
  (item, query) => item.sort.toUpperCase().indexOf(query.toUpperCase()),
];

function bestMatch(item: DisplayItem, query: string) {
  for (const [tier, find] of tiers.entries()) {
    const position = find(item, query);
    if (position >= 0) return [{ item, tier, position }];
  }
  return [];
}

/** The items that match: by tier, then by how early the query stands, then in the given order. */
export function calcShowData(items: readonly DisplayItem[], query: string): DisplayItem[] {
  if (query === '') return [];
  return items
    .flatMap((item) => bestMatch(item, query))
    .sort((a, b) => a.tier - b.tier || a.position - b.position)
    .map(({ item }) => item);
}
