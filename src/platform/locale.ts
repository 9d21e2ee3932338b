import { getLocales } from 'expo-localization';

const [preferred] = getLocales();

/** A language tag such as "en-US". */
export const deviceLocale: string = preferred.languageTag;

/** Two capitals such as "SG", where the device tells. */
export const deviceRegion: string | null = preferred.regionCode;
