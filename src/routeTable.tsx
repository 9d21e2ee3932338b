/*
 * Maps each screen name to its page component and draws it with the route's params. `drawScreen`
 * looks the name up, calls the entry to obtain the component and renders that. The table's type
 * ties each name to a component that accepts that route's props, so a missing entry or a page with
 * other params fails to compile.
 */
import type { ComponentType } from 'react';

import type { Route, RouteName, RouteParams, ScreenProps } from '@/store';

import {
  AccountInfoPage,
  BasicUserInfoVerifyPage,
  FundPasswordChangePage,
  PasswordChangePage,
  UserEmailVerifyPage,
  UserPhoneVerifyPage,
} from './pages/account';
import { AdoptAddPage, AdoptDetailPage, HomeAdoptPage } from './pages/adopt';
import { AuthLoginHistoryPage, AuthLoginPage, AuthRegisterPage } from './pages/auth';
import { ChatBotPage } from './pages/chatbot';
import { CountrySearchPage, CountrySelectPage } from './pages/country';
import { HomeRobotPage } from './pages/home';
import { OrderDetailPage, OrderListPage } from './pages/order';
import { PaymentPage, ProductListPage, StockManagementAddItemsPage } from './pages/product';
import { QRCodeScanPage } from './pages/scan';
import {
  ManageRobotMainPage,
  MonthlySummaryPage,
  MyTeamMemberDetailPage,
  MyTeamMemberPage,
  ShareQRCodePage,
} from './pages/team';
import {
  AboutPage,
  MePage,
  SettingCurrencyPage,
  SettingLanguagePage,
  SettingsPage,
} from './pages/user';
import { TopUpListPage, TopUpPage, WalletPage } from './pages/wallet';
import { WebViewPage } from './pages/web';
import { ADHomePage, GetFreeDrinkPage, ShowThanksPage } from './pagesAD/ad';
import {
  BusinessHomePage,
  BusinessPaymentSuccessPage,
  BusinessProductDetailPage,
  DeviceInfoPage,
} from './pagesBusiness';

/**
 * `mainPage` is a route too, but has no component in this table, so it cannot be passed to
 * `drawScreen`.
 */
export type ScreenName = Exclude<RouteName, 'mainPage'>;

// Each entry is a function, so that an area is loaded only when one of its screens first opens.
const containers: { [Name in ScreenName]: () => ComponentType<ScreenProps<Name>> } = {
  // An entry must return the imported component itself. A wrapper created inside the function
  // would be a new component type at every draw, and React would remount the screen and lose its
  // state. The import is also read only inside the function; naming the page directly as the value
  // would read it as soon as the table is built.
  AccountInfoPage: () => AccountInfoPage,
  BasicUserInfoVerifyPage: () => BasicUserInfoVerifyPage,
  FundPasswordChangePage: () => FundPasswordChangePage,
  PasswordChangePage: () => PasswordChangePage,
  UserEmailVerifyPage: () => UserEmailVerifyPage,
  UserPhoneVerifyPage: () => UserPhoneVerifyPage,
  AdoptAddPage: () => AdoptAddPage,
  AdoptDetailPage: () => AdoptDetailPage,
  HomeAdoptPage: () => HomeAdoptPage,
  AuthLoginHistoryPage: () => AuthLoginHistoryPage,
  AuthLoginPage: () => AuthLoginPage,
  AuthRegisterPage: () => AuthRegisterPage,
  ChatBotPage: () => ChatBotPage,
  CountrySearchPage: () => CountrySearchPage,
  CountrySelectPage: () => CountrySelectPage,
  HomeRobotPage: () => HomeRobotPage,
  OrderDetailPage: () => OrderDetailPage,
  OrderListPage: () => OrderListPage,
  PaymentPage: () => PaymentPage,
  ProductListPage: () => ProductListPage,
  StockManagementAddItemsPage: () => StockManagementAddItemsPage,
  QRCodeScanPage: () => QRCodeScanPage,
  ManageRobotMainPage: () => ManageRobotMainPage,
  MonthlySummaryPage: () => MonthlySummaryPage,
  MyTeamMemberDetailPage: () => MyTeamMemberDetailPage,
  MyTeamMemberPage: () => MyTeamMemberPage,
  ShareQRCodePage: () => ShareQRCodePage,
  AboutPage: () => AboutPage,
  MePage: () => MePage,
  SettingCurrencyPage: () => SettingCurrencyPage,
  SettingLanguagePage: () => SettingLanguagePage,
  SettingsPage: () => SettingsPage,
  TopUpListPage: () => TopUpListPage,
  TopUpPage: () => TopUpPage,
  WalletPage: () => WalletPage,
  WebViewPage: () => WebViewPage,
  ADHomePage: () => ADHomePage,
  GetFreeDrinkPage: () => GetFreeDrinkPage,
  ShowThanksPage: () => ShowThanksPage,
  BusinessHomePage: () => BusinessHomePage,
  BusinessPaymentSuccessPage: () => BusinessPaymentSuccessPage,
  BusinessProductDetailPage: () => BusinessProductDetailPage,
  DeviceInfoPage: () => DeviceInfoPage,
};

/**
 * `params` has the loose type shared by all routes, so the compiler does not check here that it
 * belongs to `name`. Callers must pass both from the same route: the params of one screen under
 * the name of another would reach the page unnoticed.
 */
export function drawScreen<Name extends ScreenName>(name: Name, params: Route['params']) {
  const Container: ComponentType<ScreenProps<Name>> = containers[name]();
  // The navigation actions checked these params against this name when they made the route.
  return <Container params={params as RouteParams[Name]} />;
}
