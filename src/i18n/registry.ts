import en from './catalogues/en';
import type { MessageCatalogue } from './types';

export const catalogues: ReadonlyMap<string, MessageCatalogue> = new Map([['en', en]]);
