/*
 * Spreads each route's params into its view's props, which is how a value stored with setParams
 * reaches the view.
 */
import type { ScreenProps } from '@/store';

import { CountrySearchPageView } from './CountrySearchPageView';
import { CountrySelectPageView } from './CountrySelectPageView';

export function CountrySelectPage({ params }: ScreenProps<'CountrySelectPage'>) {
  return <CountrySelectPageView {...params} />;
}

export function CountrySearchPage({ params }: ScreenProps<'CountrySearchPage'>) {
  return <CountrySearchPageView {...params} />;
}
