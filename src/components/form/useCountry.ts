import { useState } from 'react';

import { calcCountry } from '@/utils/country/countryData';

import { useNavigation } from '../navigation';

/** A form's country: the device's at first, then whichever the picker hands back. */
export function useCountry() {
  const navigation = useNavigation();
  const [currentCountry, setCurrentCountry] = useState(() => calcCountry());

  return {
    currentCountry,
    /** The dialling code as servers take it. */
    areaCode: String(currentCountry.phoneCode),
    pickCountry: () => navigation.navigate('CountrySelectPage', { callback: setCurrentCountry }),
  };
}
