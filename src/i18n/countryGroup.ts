import en from './catalogues/en';
import { regionSortTexts } from './regionSortTexts';
import type { MessageCatalogue, RegionCode } from './types';

type RegionWithCurrency = 'CN' | 'MY' | 'SG' | 'TW' | 'US';

interface CountryTexts {
  currencyNames: Record<RegionWithCurrency, string>;
  names: Record<RegionCode, string>;
}

const regionCodes = Object.keys(en.country).filter((key): key is RegionCode => key in en.country);

/** Builds a translated catalogue's `country` group from its names and the shared sort texts. */
export function countryGroup({ currencyNames, names }: CountryTexts): MessageCatalogue['country'] {
  // Overwriting a copy of the English group keeps its keys, and their order, known.
  const regions: Record<RegionCode, { sort: string; value: string }> = { ...en.country };
  for (const code of regionCodes) {
    regions[code] = { sort: regionSortTexts[code], value: names[code] };
  }
  const withCurrency = (code: RegionWithCurrency) => ({
    currency_name: currencyNames[code],
    ...regions[code],
  });
  return {
    ...regions,
    CN: withCurrency('CN'),
    MY: withCurrency('MY'),
    SG: withCurrency('SG'),
    TW: withCurrency('TW'),
    US: withCurrency('US'),
  };
}
