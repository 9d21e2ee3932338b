import en from './catalogues/en';
import es from './catalogues/es';
import fr from './catalogues/fr';
import hi from './catalogues/hi';
import indonesian from './catalogues/in';
import ja from './catalogues/ja';
import ko from './catalogues/ko';
import ms from './catalogues/ms';
import ne from './catalogues/ne';
import ru from './catalogues/ru';
import th from './catalogues/th';
import vi from './catalogues/vi';
import zhHans from './catalogues/zh-Hans';
import zhTw from './catalogues/zh-tw';
import type { MessageCatalogue } from './types';

/**
 * The catalogues by language code. The codes are saved on the device and sent to the servers as
 * they stand, so Indonesian stays 'in' and Traditional Chinese 'zh-tw'.
 */
export const catalogues: ReadonlyMap<string, MessageCatalogue> = new Map([
  ['zh-Hans', zhHans],
  ['en', en],
  ['es', es],
  ['fr', fr],
  ['hi', hi],
  ['in', indonesian],
  ['ja', ja],
  ['ko', ko],
  ['ms', ms],
  ['ne', ne],
  ['ru', ru],
  ['th', th],
  ['vi', vi],
  ['zh-tw', zhTw],
]);
