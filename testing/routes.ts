/*
 * Pairs every route with what a test needs to open it and to recognise it once open: an edition of
 * the app, the route's parameters and a mark to look for. The mapped type over `RouteName` makes
 * the compiler reject a route without a sample and check each `params` against that route's own
 * type. Most samples are built by `titled` or `showing` and then adjusted by spreading. Many marks
 * quote the wording or data on a screen, so a change to either has to be repeated here.
 */
import type { Edition } from '@/config/settings';
import type { RouteName, RouteParams } from '@/store';

import { hosts } from './hosts';

/** Something that a screen shows and no other does. */
export type Mark =
  { heading: string } | { text: string | RegExp } | { label: string } | { testID: string };

/**
 * With `Name` given, `params` has the exact type for that route. Without it, `params` is the union
 * over all routes, which suits code that loops over the samples.
 */
export interface RouteSample<Name extends RouteName = RouteName> {
  /** The member app by default, with the administrator signed in. */
  edition?: Edition;
  /**
   * Required even for a route that takes none, which is why the helpers below spell out `params:
   * undefined`.
   */
  params: RouteParams[Name];
  /**
   * A pattern serves where part of the text varies: `/^Version/` matches whatever number follows.
   */
  shows: Mark;
}

/**
 * Where a route takes parameters, spread this first and write `params` after it, since the later
 * key wins. `{ ...titled('Sign Up'), params: { isResetPassword: false } }` keeps the heading and
 * replaces the undefined; the other way round, the parameters would be lost.
 */
const titled = (heading: string) => ({ params: undefined, shows: { heading } });
/**
 * For screens known by something other than a heading. It sets no `edition`, so one written before
 * the spread survives, as in ADHomePage, whose mark is the testID that the fake `Video` sets.
 */
const showing = (shows: Mark) => ({ params: undefined, shows });

/**
 * `Date.UTC` counts months from 0, so 4 is May. Being in UTC, it is the same instant in whatever
 * time zone the tests run, though a screen may still show it in local time.
 */
const createTime = Date.UTC(2024, 4, 17, 6, 30);

/** A way to open every route against the sandbox's seed. Browser tests can import it too. */
export const routeSamples: { [Name in RouteName]: RouteSample<Name> } = {
  mainPage: showing({ text: 'Chat' }),
  HomeRobotPage: showing({ label: 'Velk Robot 9' }),
  ChatBotPage: showing({ text: 'How could I help you?' }),
  MePage: showing({ text: 'Manage your robot' }),

  AuthLoginPage: titled('log in'),
  AuthRegisterPage: { ...titled('Sign Up'), params: { isResetPassword: false } },
  AuthLoginHistoryPage: { ...titled('Login History'), params: { callback: () => {} } },
  WebViewPage: {
    ...titled('Terms'),
    params: { url: `${hosts.content}/term_and_conditional.html`, webTitle: 'Terms' },
  },
  QRCodeScanPage: titled('Scan QRcode'),
  HomeAdoptPage: showing({ text: 'Click to start' }),
  AdoptAddPage: titled('Adopt Add'),
  AdoptDetailPage: {
    ...titled('Adopt Detail'),
    params: {
      robotInfo: {
        recordId: 1,
        currency: 'SGD',
        investment: 3000,
        year: 2,
        profitResult: 420,
        staticProfit: 300,
        dynamicalProfit: 120,
        country: 'Singapore',
        area: 'Singapore',
        status: 1,
        quitCharge: 150,
      },
    },
  },

  SettingsPage: titled('Settings'),
  AboutPage: showing({ text: /^Version/ }),
  SettingLanguagePage: titled('Languages'),
  SettingCurrencyPage: titled('Currency'),
  CountrySelectPage: titled('select country'),
  CountrySearchPage: showing({ label: 'Country' }),
  AccountInfoPage: titled('Account'),
  UserEmailVerifyPage: titled('Email Verify'),
  UserPhoneVerifyPage: titled('Phone Number'),
  FundPasswordChangePage: { ...titled('Fund Password Change'), params: { isReset: false } },
  PasswordChangePage: titled('Reset Password'),
  BasicUserInfoVerifyPage: titled('Personal information'),
  WalletPage: titled('My Wallet'),
  TopUpPage: titled('Top Up'),
  TopUpListPage: titled('Top Up Record'),
  OrderListPage: titled('My Order'),
  OrderDetailPage: {
    ...titled('Order Detail'),
    params: {
      orderDetail: {
        orderId: 1042,
        createTime,
        status: 1,
        type: 1,
        productName: 'Green Tea',
        currency: 'SGD',
        price: 2.5,
      },
    },
  },
  ManageRobotMainPage: titled('Manage your robot'),
  MyTeamMemberPage: titled('My Team Member'),
  MyTeamMemberDetailPage: {
    ...titled('Member Info'),
    params: {
      teamMemberDetail: {
        nickName: 'Anna Lim',
        mobile: '80000011',
        email: 'anna@venmira.test',
        companyName: 'Lim Trading',
        umsSalesLevel: { name: 'Gold' },
        createTime,
      },
    },
  },
  ShareQRCodePage: { params: { referenceCode: 'VM-7K2Q' }, shows: { label: 'Referral QR code' } },
  ProductListPage: titled('Velk Robot Store'),
  PaymentPage: titled('Order'),
  StockManagementAddItemsPage: titled('Stock Management'),
  MonthlySummaryPage: titled('Monthly Summary'),

  ADHomePage: { edition: 'venmira-ad', ...showing({ testID: 'video' }) },
  GetFreeDrinkPage: { edition: 'venmira-ad', ...showing({ text: 'Est time: 30 seconds' }) },
  ShowThanksPage: { edition: 'venmira-ad', ...showing({ text: /^Thank you for your/ }) },
  BusinessHomePage: { edition: 'venmira-business', ...showing({ text: /Green Tea$/ }) },
  BusinessProductDetailPage: {
    edition: 'venmira-business',
    ...titled('Product Detail'),
    params: { product: { id: 1 } },
  },
  BusinessPaymentSuccessPage: { edition: 'venmira-business', ...titled('Thanks') },
  DeviceInfoPage: { edition: 'venmira-business', ...showing({ text: /^mac address =/ }) },
};
