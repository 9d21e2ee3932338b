import { LIST_ROW_HEIGHT } from '@/components';
import { HAIRLINE } from '@/theme';
import type { CountrySection } from '@/utils/country/countryData';

export const SECTION_HEADER_HEIGHT = 30;

/** Where each cell lies. A section list counts a header and a footer among each section's cells. */
export function cellLayouts(sections: readonly CountrySection[]) {
  const lengths = sections.flatMap(({ data }) => [
    SECTION_HEADER_HEIGHT,
    // A separator follows every row but the last.
    ...data.map((_row, index) => LIST_ROW_HEIGHT + (index < data.length - 1 ? HAIRLINE : 0)),
    0,
  ]);

  let end = 0;
  return lengths.map((length, index) => ({ index, length, offset: (end += length) - length }));
}

/** The section that an index entry leads to: its own, else the next, else the first. */
export const sectionIndexOf = (sections: readonly { title: string }[], key: string) =>
  Math.max(
    0,
    sections.findIndex(({ title }) => title >= key),
  );
