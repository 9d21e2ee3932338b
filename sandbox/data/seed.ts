/*
 * Builds the state that the sandbox starts from: three members, seven robots with products and
 * ads, and one adoption offer. The constant tables hold the raw rows, and small functions turn
 * them into records. They are functions because the routes change records in place, counting sales
 * and adding orders or agents; each call of `seed` therefore returns fresh ones that no earlier
 * run has touched.
 */
import { accounts, KIOSK_MAC_ADDRESS } from '../settings';
import {
  CURRENCY,
  type Adoption,
  type Agent,
  type Member,
  type Order,
  type Product,
  type Robot,
  type State,
} from './state';

// picture, brand, name, subtitle, price, original price, number sold
const CATALOGUE = [
  ['cola', 'Fizzwell', 'Cola', 'Ice cold, 330 ml', 1.5, 3, 28],
  ['green-tea', 'Leafbrook', 'Green Tea', 'Unsweetened, 500 ml', 2.5, 3, 17],
  ['orange-juice', 'Sunmere', 'Orange Juice', 'Freshly pressed, 300 ml', 5.5, 10, 9],
  ['water', '', 'Still Water', 'Spring water, 600 ml', 1, 1, 42],
  ['coffee', 'Roastling', 'Iced Coffee', 'With milk, 240 ml', 2.8, 3.5, 23],
  ['energy-drink', 'Voltide', 'Energy Drink', 'Citrus, 250 ml', 3.2, 4, 11],
  ['crisps', 'Crunchby', 'Crisps', 'Sea salt, 60 g', 1.8, 2.4, 14],
  ['chocolate', 'Cocoa Wren', 'Chocolate', 'Dark, 45 g', 2.1, 3, 19],
  ['cookies', '', 'Cookies', 'Oat and honey, 80 g', 2.4, 3, 6],
] as const;

// id, latitude, longitude, address, number of products
const ROBOTS = [
  [3, 1.3124, 103.8588, 'Lantern Mall, Level 1, North Atrium', 6],
  [5, 1.3126, 103.8613, 'Orchid Station, Exit B', 5],
  [9, 1.3113, 103.8601, 'Riverbend Plaza, Main Entrance', 9],
  [12, '1.3111', '103.8587', 'Banyan Food Hall, Ground Floor', 4],
  [14, 1.3113, 103.8614, 'Kingfisher Sports Centre, Lobby', 7],
  [17, 1.3097, 103.8587, 'Harbourlight Offices, Tower 2', 8],
  [21, 1.3099, 103.8613, 'Palm Court Library, Reading Garden', 3],
] as const;

// A product's `id` and its slot's `productId` differ, so that mixing them up shows.
const products = (robotId: number): Product[] =>
  CATALOGUE.map(([picture, brandName, name, subTitle, price, originalPrice, sale], index) => ({
    id: robotId * 100 + index + 1,
    pic: `/media/products/${picture}.png`,
    name,
    brandName,
    subTitle,
    price,
    originalPrice,
    sale,
    rmsRobotShop: {
      whichRow: Math.floor(index / 3) + 1,
      whichColumn: (index % 3) + 1,
      productId: 31 + index,
      robotId,
    },
  }));

/**
 * Each robot sells the first rows of the catalogue, as many as its table row says: robot 3 has six
 * products, in rows 1 and 2 of its slots. Robot 9 gets the kiosk's MAC address, so payments for it
 * are sent to the kiosk; robot 12 gets 02:56:4D:00:00:12, with its id in decimal digits. Robot
 * 12's coordinates stay text, so a reader of the map has to accept both forms. The ads are listed
 * out of their `order`.
 */
const robots = (): Robot[] =>
  ROBOTS.map(([id, latitude, longitude, robotAddress, productCount]) => ({
    id,
    latitude,
    longitude,
    robotAddress,
    adminMobile: `+65 6000 ${String(id).padStart(4, '0')}`,
    macAddress: id === 9 ? KIOSK_MAC_ADDRESS : `02:56:4D:00:00:${String(id).padStart(2, '0')}`,
    products: products(id).slice(0, productCount),
    ads: [
      { video_url: '/media/videos/portrait.mp4', order: 2, type: 1 },
      { video_url: '/media/videos/landscape.mp4', order: 1, type: 1 },
      { video_url: '/media/videos/fullscreen.mp4', order: 3, type: 2 },
    ],
  }));

// id, time, status, type, product, price
const ORDERS = [
  [7005, '2025-09-18T02:30:00Z', 1, 2, 'Adoption of robot 14', 1000],
  [7004, '2025-08-02T09:12:45Z', 1, 1, 'Iced Coffee', 2.8],
  [7003, '2025-06-21T04:40:10Z', 0, 1, 'Crisps', 1.8],
  [7002, '2025-03-05T06:05:09Z', 1, 2, 'Adoption of robot 5', 3000],
  [7001, '2025-02-14T11:20:30Z', 1, 1, 'Green Tea', 2.5],
] as const;

/**
 * Keeps the order of the table, newest first. `addOrder` puts new orders in front and relies on
 * that.
 */
const orders = (): Order[] =>
  ORDERS.map(([orderId, createTime, status, type, productName, price]) => ({
    orderId,
    createTime,
    status,
    type,
    productName,
    currency: CURRENCY,
    price,
  }));

/**
 * Spread into each adoption ahead of its own fields, so a record can replace a term without
 * changing it for the others.
 */
export const ADOPTION_TERMS = {
  robotPic: '/media/robot.png',
  currency: CURRENCY,
  year: 5,
  country: 'Singapore',
  area: 'Singapore',
};

/**
 * The records agree with other seeded data and should be changed together with it. Both match an
 * adoption order by robot, amount and time: 5002 goes with order 7005, 5001 with 7002. In 5001 the
 * profit of 198 is 105 static plus 93 dynamic, and the chart's six months add up to 198 as well.
 * `quitCharge` is 5% of the investment in both, 150 of 3000 and 50 of 1000. Record 5002 has earned
 * nothing, so its chart is empty.
 */
const adoptions = (): Adoption[] => [
  {
    ...ADOPTION_TERMS,
    recordId: 5002,
    robotId: 14,
    investment: 1000,
    investDate: '2025-09-18T02:30:00Z',
    profitResult: 0,
    staticProfit: 0,
    dynamicalProfit: 0,
    status: 2,
    quitCharge: 50,
    chart: [],
  },
  {
    ...ADOPTION_TERMS,
    recordId: 5001,
    robotId: 5,
    investment: 3000,
    investDate: '2025-03-05T06:05:09Z',
    profitResult: 198,
    staticProfit: 105,
    dynamicalProfit: 93,
    status: 1,
    quitCharge: 150,
    chart: [
      { label: 'Apr', value: 24 },
      { label: 'May', value: 31 },
      { label: 'Jun', value: 29 },
      { label: 'Jul', value: 38 },
      { label: 'Aug', value: 36 },
      { label: 'Sep', value: 40 },
    ],
  },
];

// name, mobile, e-mail, company, level, time of joining
const TEAM = [
  ['Mei Lin', '80000011', 'mei@venmira.test', 'Lantern Trading', 'Gold', '2025-01-12T03:15:00Z'],
  ['Arjun', '80000012', 'arjun@venmira.test', 'Banyan Snacks', 'Silver', '2025-04-08T07:45:20Z'],
  ['Siti', '80000013', '', '', 'Bronze', '2025-07-23T10:05:40Z'],
] as const;

/**
 * Siti has neither e-mail nor company, so whatever shows the team meets blank fields too.
 */
const team = (): Agent[] =>
  TEAM.map(([nickName, mobile, email, companyName, level, createTime]) => ({
    nickName,
    mobile,
    email,
    companyName,
    umsSalesLevel: { name: level },
    createTime,
  }));

/**
 * A member with empty lists and no balance. It has no e-mail or phone yet, and until the caller
 * adds one, `membersNamed` and `ownerOf` cannot find it. The lists are created on each call, so
 * members never share them.
 */
export const newMember = (id: number, password: string): Member => ({
  id,
  password,
  balance: 0,
  orders: [],
  topUps: [],
  adoptions: [],
});

/**
 * In each member the spread of `newMember` comes first, so that the fields after it replace its
 * empty defaults. Only member 2 has an `admin` record, which the refill and maintain pages ask for
 * and whose code VM-7K2Q the referral form accepts. The offer is for robot 9, which member 1 has
 * not adopted. `lastId` lies well above the seeded orders, top-ups and adoptions, the highest of
 * which is 7005; keep it so when adding rows. `awayCentre` stays unset until somebody asks for
 * robots from far away.
 */
export const seed = (): State => ({
  members: [
    {
      ...newMember(1, accounts.member.password),
      email: accounts.member.account,
      phone: { areaCode: '65', telephone: '80000001' },
      balance: 5000,
      orders: orders(),
      topUps: [
        { topUpId: 6002, createTime: '2025-09-17T13:02:11Z', currency: CURRENCY, price: 4000 },
        { topUpId: 6001, createTime: '2025-03-01T01:45:00Z', currency: CURRENCY, price: 5000 },
      ],
      adoptions: adoptions(),
    },
    {
      ...newMember(2, accounts.admin.password),
      email: accounts.admin.account,
      phone: { areaCode: '65', telephone: '80000002' },
      balance: 20000,
      admin: { referralCode: 'VM-7K2Q', team: team() },
    },
    { ...newMember(3, accounts.kiosk.password), email: accounts.kiosk.account },
  ],
  robots: robots(),
  offers: [
    {
      robotId: 9,
      area: 'singapore',
      country: 'singapore',
      portionLeft: 200000,
      fixedProfit: 0.07,
      variableProfit: 0.0725,
      priceCurrency: CURRENCY,
    },
  ],
  tokens: [],
  codes: [],
  awayCentre: undefined,
  lastId: 10000,
});
