import en from './catalogues/en';
import type { MessageCatalogue, MessageGroup } from './types';

type NodePath<Group> = {
  [Key in keyof Group & string]: Group[Key] extends string
    ? Key
    : Key | `${Key}.${NodePath<Group[Key]>}`;
}[keyof Group & string];

type EntryName<Path> = Path extends `${infer Head}.${infer Rest}`
  ? `${Head}_${EntryName<Rest>}`
  : Path;

type MessageKeys = { readonly [Path in NodePath<MessageCatalogue> as EntryName<Path>]: Path };

function nodePaths(group: MessageGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([key, node]) => {
    const path = prefix + key;
    return typeof node === 'string' ? path : [path, ...nodePaths(node, `${path}.`)];
  });
}

// Sorted by name because tree order differs: `currency1` comes before `currency_Euro`.
const entries = nodePaths(en)
  .map((path) => [path.replaceAll('.', '_'), path] as const)
  .sort(([a], [b]) => (a < b ? -1 : 1));

/**
 * The names by which code refers to texts, one for each node of the English tree: `sign_up` is
 * 'sign_up' and `country_SG_value` is 'country.SG.value'.
 */
// The compiler cannot follow keys built at run time; `MessageKeys` applies the same rule to types.
export const messageKeys = Object.freeze(Object.fromEntries(entries)) as MessageKeys;
