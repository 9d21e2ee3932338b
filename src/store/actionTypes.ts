/**
 * Names the actions of each part of the store and derives their types from a table of data. The
 * const assertions keep each name a literal, which lets a reducer's switch narrow the data. A key
 * can differ from its text: UPDATE_HTTP_REQUEST_COOKIE is dispatched as
 * 'UPDATE_HTTP_REQUEST_TOKEN'.
 */
export const UserActionTypes = {
  LOGIN: 'LOGIN',
  LOGOUT: 'LOGOUT',
  UPDATE_USER_INFO: 'UPDATE_USER_INFO',
  UPDATE_ADMIN_USER_INFO: 'UPDATE_ADMIN_USER_INFO',
  UPDATE_HTTP_REQUEST_COOKIE: 'UPDATE_HTTP_REQUEST_TOKEN',
  RECORD_LOGIN_HISTORY: 'RECORD_LOGIN_HISTORY',
  SAVE_SAFE_PASS: 'SAVE_SAFE_PASS',
} as const;

export const SettingActionTypes = {
  LANGUAGE_UPDATE: 'LANGUAGE_UPDATE',
  CURRENCY_UPDATE: 'CURRENCY_UPDATE',
} as const;

export const NavActionTypes = {
  NAV_CLEAR_STACK: 'NAV_CLEAR_STACK',
} as const;

export const MetaActionTypes = {
  UPDATE_ROBOTS_LIST: 'UPDATE_ROBOTS_LIST',
  UPDATE_CURRENT_LOCATION: 'UPDATE_CURRENT_LOCATION',
  UPDATE_AD_LIST: 'UPDATE_AD_LIST',
  UPDATE_MAC_ADDRESS: 'UPDATE_MAC_ADDRESS',
} as const;

export const ChatBotActionTypes = {
  INIT_CHATBOT: 'INIT_CHATBOT',
  CHATBOT_NLP_RESPONSE: 'CHATBOT_NLP_RESPONSE',
} as const;

export const SellerActionTypes = {
  UPDATE_SELLER_INFO: 'UPDATE_SELLER_INFO',
  UPDATE_SELLER_PRODUCT_LIST: 'UPDATE_SELLER_PRODUCT_LIST',
} as const;

/** The actions of a table that gives the `data` of each action type. */
export type ActionsOf<Data> = {
  /**
   * Looking up all the keys turns the table into a union: { A: string; B: number } gives { type:
   * 'A'; data: string } | { type: 'B'; data: number }.
   */
  [Type in keyof Data]: { type: Type; data: Data[Type] };
}[keyof Data];
