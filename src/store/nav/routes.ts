/*
 * Defines the types and tables that the navigation code shares: the params of each route, the
 * routes allowed on the root stack, the tabs and the shape of the stacks. RouteName, Destination,
 * ScreenProps and ParamlessRouteName all derive from RouteParams, so a route added there is known
 * to them at once. The reducer reads rootRouteNames and tabs at run time, and a route that is in
 * neither cannot be reached by navigating.
 */
import type {
  AccountCredentials,
  AdoptionRecord,
  GeneratedOrder,
  OrderRecord,
  RobotProduct,
  TeamMember,
} from '@/records';
import type { CountryRecord, DisplayItem } from '@/utils/country/countryData';
import type { Scalar } from '@/utils/values';

/**
 * Callbacks can travel in params because these stay in memory: toSavedCopy leaves params out, and
 * a restart begins a new stack.
 */
type Done = () => void;
type OnCountry = (country: CountryRecord) => void;

/** Every route of every edition, with its params. */
export interface RouteParams {
  mainPage: undefined;
  HomeRobotPage: undefined;
  /**
   * Both a tab and a root route, so it can be shown inside mainPage or on top of other routes.
   */
  ChatBotPage: undefined;
  MePage: undefined;

  AuthLoginPage: undefined;
  AuthRegisterPage: { isResetPassword: boolean };
  AuthLoginHistoryPage: { callback: (account: AccountCredentials) => void };
  WebViewPage: { url: string; webTitle?: string; callback?: Done };
  QRCodeScanPage: undefined;
  HomeAdoptPage: undefined;
  AdoptAddPage: { callback?: Done } | undefined;
  AdoptDetailPage: { robotInfo: AdoptionRecord; callback?: Done };

  SettingsPage: undefined;
  AboutPage: undefined;
  SettingLanguagePage: undefined;
  SettingCurrencyPage: undefined;
  CountrySelectPage: { callback?: OnCountry; countrySearch?: Done } | undefined;
  CountrySearchPage: { modelArray?: DisplayItem[]; callback?: OnCountry } | undefined;
  AccountInfoPage: undefined;
  UserEmailVerifyPage: undefined;
  UserPhoneVerifyPage: undefined;
  FundPasswordChangePage: { isReset: boolean };
  PasswordChangePage: undefined;
  BasicUserInfoVerifyPage: undefined;
  WalletPage: undefined;
  TopUpPage: { callback?: Done } | undefined;
  TopUpListPage: undefined;
  OrderListPage: undefined;
  OrderDetailPage: { orderDetail: OrderRecord; callback?: Done };
  ManageRobotMainPage: undefined;
  MyTeamMemberPage: { referenceCode?: Scalar } | undefined;
  MyTeamMemberDetailPage: { teamMemberDetail: TeamMember; referenceCode?: Scalar; callback?: Done };
  ShareQRCodePage: { referenceCode: Scalar };
  ProductListPage: { robotID?: number } | undefined;
  PaymentPage: undefined;
  StockManagementAddItemsPage: undefined;
  MonthlySummaryPage: undefined;

  ADHomePage: undefined;
  GetFreeDrinkPage: undefined;
  ShowThanksPage: undefined;
  BusinessHomePage: { changeLanguage?: Done; viewDeviceInfo?: Done } | undefined;
  BusinessProductDetailPage: { product: RobotProduct };
  BusinessPaymentSuccessPage: { product?: RobotProduct; order?: GeneratedOrder } | undefined;
  DeviceInfoPage: undefined;
}

export type RouteName = keyof RouteParams;

/** The routes of the root stack, `mainPage` first. The other two are reached as tabs only. */
export const rootRouteNames = [
  'mainPage',
  'ChatBotPage',
  'AuthLoginPage',
  'AuthRegisterPage',
  'AuthLoginHistoryPage',
  'WebViewPage',
  'QRCodeScanPage',
  'HomeAdoptPage',
  'AdoptAddPage',
  'AdoptDetailPage',
  'SettingsPage',
  'AboutPage',
  'SettingLanguagePage',
  'SettingCurrencyPage',
  'CountrySelectPage',
  'CountrySearchPage',
  'AccountInfoPage',
  'UserEmailVerifyPage',
  'UserPhoneVerifyPage',
  'FundPasswordChangePage',
  'PasswordChangePage',
  'BasicUserInfoVerifyPage',
  'WalletPage',
  'TopUpPage',
  'TopUpListPage',
  'OrderListPage',
  'OrderDetailPage',
  'ManageRobotMainPage',
  'MyTeamMemberPage',
  'MyTeamMemberDetailPage',
  'ShareQRCodePage',
  'ProductListPage',
  'PaymentPage',
  'StockManagementAddItemsPage',
  'MonthlySummaryPage',
  'ADHomePage',
  'GetFreeDrinkPage',
  'ShowThanksPage',
  'BusinessHomePage',
  'BusinessProductDetailPage',
  'BusinessPaymentSuccessPage',
  'DeviceInfoPage',
] as const satisfies RouteName[];

/** The tabs of `mainPage`, each a stack of one screen. */
export const tabs = [
  { stackName: 'HomeStack', routeName: 'HomeRobotPage' },
  { stackName: 'ChatStack', routeName: 'ChatBotPage' },
  { stackName: 'userCenterStack', routeName: 'MePage' },
] as const;

/**
 * The as const on tabs keeps the literal names; without it this type would widen to string.
 */
export type TabName = (typeof tabs)[number]['stackName'];

/** What the route table hands to a route's container. */
export interface ScreenProps<Name extends RouteName> {
  /**
   * Undefined is possible here for routes whose params are optional, such as TopUpPage, so their
   * containers must allow for it.
   */
  params: RouteParams[Name];
}

/** A route's name, then its params where it needs or takes any. */
export type Destination<Name extends RouteName> = undefined extends RouteParams[Name]
  ? [routeName: Name, params?: RouteParams[Name]]
  : [routeName: Name, params: RouteParams[Name]];

/**
 * Keeps the names whose params may be undefined: TopUpPage stays, while AuthRegisterPage maps to
 * never and drops out of the union. navActions.reset takes only these, since it makes routes
 * without params.
 */
export type ParamlessRouteName = {
  [Name in RouteName]: undefined extends RouteParams[Name] ? Name : never;
}[RouteName];

export interface Stack<Entry> {
  /**
   * Position of the entry showing, from 0. In the root stack that is the last one, but among the
   * tabs it is the selected one, whatever comes after it.
   */
  index: number;
  routes: Entry[];
}

export interface Route {
  /**
   * Tells apart two routes of the same name on one stack. back, replace and setParams find their
   * route by it, so it must stay the same while the route is open.
   */
  key: string;
  routeName: RouteName;
  /** With `backKey`, going back from this route also closes all down to the route of that key. */
  params?: object & { backKey?: string };
}

export interface TabRoute extends Stack<Route> {
  key: string;
  /**
   * The name of the tab's stack, not of its screen. The screen's name is in routes[0], which is
   * where navigate looks for it.
   */
  routeName: TabName;
}

/** `mainPage` also holds the state of its tabs. */
export type RootRoute = Route & Partial<Stack<TabRoute>>;

export interface NavState extends Stack<RootRoute> {
  /**
   * What the last NAV_CLEAR_STACK carried, and absent before the first one. Other actions keep it,
   * as nav spreads the old state.
   */
  isLoggedIn?: boolean;
}
