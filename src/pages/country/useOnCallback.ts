import { useCallback } from 'react';

import { useNavigation } from '@/components';
import type { CountryRecord } from '@/utils/country/countryData';

/** Hands the chosen country to the opener, then closes this screen. */
export function useOnCallback(callback: ((country: CountryRecord) => void) | undefined) {
  const { goBack } = useNavigation();
  return useCallback(
    (country: CountryRecord) => {
      callback?.(country);
      goBack();
    },
    [callback, goBack],
  );
}
