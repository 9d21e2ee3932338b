/**
 * Sets the fake device to English as used in Singapore.
 */
export const deviceLocale = 'en-SG';
export const deviceRegion = 'SG';
