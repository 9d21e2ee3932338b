import type en from './catalogues/en';

/** One language's texts. A catalogue with a key more or less than English does not compile. */
export type MessageCatalogue = typeof en;

export type RegionCode = keyof MessageCatalogue['country'];
export type CurrencyName = keyof MessageCatalogue['currency'];
export type LanguageName = keyof MessageCatalogue['language'];

/** A text, or a group of further nodes. */
export type MessageNode = string | MessageGroup;
export interface MessageGroup {
  readonly [key: string]: MessageNode;
}

type TextPath<Group> = {
  [Key in keyof Group & string]: Group[Key] extends string ? Key : `${Key}.${TextPath<Group[Key]>}`;
}[keyof Group & string];

/**
 * What can be looked up: the dotted path of any text, and the currency name of any region, which
 * is empty for all but the few regions that have one.
 */
export type MessagePath = TextPath<MessageCatalogue> | `country.${RegionCode}.currency_name`;
