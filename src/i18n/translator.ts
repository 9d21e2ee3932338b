import { deviceLocale } from '@/platform/locale';

import en from './catalogues/en';
import { catalogues } from './registry';
import type { MessageNode, MessagePath } from './types';

function textAt(root: MessageNode | undefined, path: string): string | undefined {
  let node = root;
  for (const key of path.split('.')) {
    // Own keys only, or a path such as 'constructor.name' would walk into the prototype.
    node = typeof node === 'object' && Object.hasOwn(node, key) ? node[key] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * The text at `path` in the current language, exactly as stored. English answers for a locale
 * without a catalogue, and a path that holds no text yields the empty text.
 */
export function t(path: MessagePath): string {
  return textAt(catalogues.get(translator.locale), path) ?? textAt(en, path) ?? '';
}

interface Translator {
  /** The device's locale at first; the App root then keeps it equal to the stored language. */
  locale: string;
  readonly t: typeof t;
}

export const translator: Translator = { locale: deviceLocale, t };
