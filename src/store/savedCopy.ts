import {
  type AccountCredentials,
  readAdEntry,
  readLoginData,
  readNlpResponse,
  readRobotProduct,
  readRobotRecord,
  readSellerInfo,
} from '@/records';
import { anyRecord, flag, list, number, type Reader, record, text } from '@/records/reader';
import { isSecretField } from '@/utils/secretFields';

import { initialBusinessState } from './businessStore';
import { initialChatBotState } from './chatBotStore';
import { initialMetaState } from './metaStore';
import { initialNavState } from './nav/navReducer';
import type { AppState } from './reducers';
import { initialSettingState } from './settingStore';
import { initialUserState } from './userStore';

// Android cannot read back an entry over 2 MB, and a browser refuses to write one over 5. Either
// would cost the whole copy, a sign-out included.
const LONGEST_COPY = 600_000;
const LONGEST_FIELD = 75_000;

const withoutLongFields = (slice: object) =>
  Object.fromEntries(
    Object.entries(slice).filter(([, field]) => JSON.stringify([field]).length <= LONGEST_FIELD),
  );

const withoutSecrets = (slices: object) =>
  JSON.stringify(slices, (name, value: unknown) => (value && isSecretField(name) ? '' : value));

/** The state as plain text, with every secret emptied: ours, and any that a server echoed. */
export function toSavedCopy(state: AppState): string {
  const { token: _token, admin_token: _adminToken, ...userInfo } = state.userStore.userInfo;
  // Params hold functions and addresses with the member's password in them.
  const routes = state.nav.routes.map(({ params: _params, ...route }) => route);

  const slices = {
    ...state,
    nav: { ...state.nav, routes },
    userStore: { ...state.userStore, userInfo },
  };
  const copy = withoutSecrets(slices);
  if (copy.length <= LONGEST_COPY) return copy;

  // Only what a server sent grows so long, and it can be asked for again.
  const trimmed = Object.entries(slices).map(([name, slice]) => [name, withoutLongFields(slice)]);
  return withoutSecrets(Object.fromEntries(trimmed));
}

const textOrNull: Reader<string | null> = (value) => (value === null ? null : text(value));

const readCredentials: Reader<AccountCredentials> = (value) => {
  const { account, password = '' } = record({ account: text, password: text })(value) ?? {};
  return account === undefined ? undefined : { account, password };
};

/** Fills the fields that are missing or unreadable from the first value. */
const over =
  <T>(first: T, read: Reader<Partial<T>>) =>
  (value: unknown): T => ({ ...first, ...read(value) });

const degrees =
  (limit: number): Reader<number> =>
  (value) =>
    Math.abs(number(value) ?? Infinity) <= limit ? number(value) : undefined;

/** Never fails: what is missing or has the wrong shape takes its first value, the rest is kept. */
export function fromSavedCopy(saved: Record<string, unknown> = {}): AppState {
  return {
    // Every start begins a new stack.
    nav: initialNavState,
    userStore: over(
      initialUserState,
      record({
        isLoggedIn: flag,
        account: record({ account: textOrNull, password: textOrNull }),
        requestCookie: over(
          initialUserState.requestCookie,
          record({ token: text, admin_token: text }),
        ),
        userInfo: readLoginData,
        adminUserInfo: anyRecord,
        loginHistoryForDebug: list(readCredentials),
        safePass: text,
      }),
    )(saved.userStore),
    settingStore: over(
      initialSettingState,
      record({ language: text, currency: text }),
    )(saved.settingStore),
    metaStore: over(
      initialMetaState,
      record({
        robotList: list(readRobotRecord),
        CurrentLocation: over(
          initialMetaState.CurrentLocation,
          record({
            latitude: degrees(90),
            longitude: degrees(180),
            latitudeDelta: degrees(180),
            longitudeDelta: degrees(360),
          }),
        ),
        AdList: list(readAdEntry),
        mac_address: text,
      }),
    )(saved.metaStore),
    chatBotStore: over(
      initialChatBotState,
      record({ initChatBot: anyRecord, NLP_RESPONSE: readNlpResponse }),
    )(saved.chatBotStore),
    businessStore: over(
      initialBusinessState,
      record({ sellerInfo: readSellerInfo, sellerProductList: list(readRobotProduct) }),
    )(saved.businessStore),
  };
}
