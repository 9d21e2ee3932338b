export interface Position {
  latitude: number;
  longitude: number;
}

export interface Phone {
  areaCode: string;
  telephone: string;
}

export interface Order {
  orderId: number;
  createTime: string;
  /** 1 is completed, anything else closed. */
  status: number;
  /** 1 is shopping, anything else an adoption. */
  type: number;
  productName: string;
  currency: string;
  price: number;
}

export interface TopUp {
  topUpId: number;
  createTime: string;
  currency: string;
  price: number;
}

export interface Adoption {
  recordId: number;
  robotId: number;
  robotPic: string;
  currency: string;
  investment: number;
  investDate: string;
  year: number;
  profitResult: number;
  staticProfit: number;
  dynamicalProfit: number;
  country: string;
  area: string;
  /** 1 is active, anything else pending. */
  status: number;
  quitCharge: number;
  chart: { label: string; value: number }[];
}

export interface Agent {
  nickName: string;
  mobile: string;
  email: string;
  companyName: string;
  umsSalesLevel: { name: string };
  createTime: string;
}

export interface Member {
  id: number;
  email?: string;
  phone?: Phone;
  password: string;
  paymentPassword?: string;
  identity?: { areaCode: string; firstName: string; lastName: string };
  balance: number;
  /** Orders, top-ups and adoptions are kept newest first. */
  orders: Order[];
  topUps: TopUp[];
  adoptions: Adoption[];
  /** Present for administrators only. */
  admin?: { referralCode: string; team: Agent[] };
}

export interface Product {
  id: number;
  pic: string;
  name: string;
  brandName: string;
  subTitle: string;
  price: number;
  originalPrice: number;
  sale: number;
  rmsRobotShop?: { whichRow: number; whichColumn: number; productId: number; robotId: number };
}

export interface Ad {
  video_url: string;
  order: number;
  type?: number;
}

export interface Robot {
  id: number;
  latitude: number | string;
  longitude: number | string;
  robotAddress: string;
  adminMobile: string;
  macAddress: string;
  products: Product[];
  ads: Ad[];
}

export interface AdoptionOffer {
  robotId: number;
  area: string;
  country: string;
  /** The amount that can still be invested. */
  portionLeft: number;
  fixedProfit: number;
  variableProfit: number;
  priceCurrency: string;
}

export type TokenKind = 'member' | 'admin';

export interface SentCode {
  to: string | Phone;
  code: string;
  isUsed: boolean;
}

/**
 * Everything the sandbox knows. A picture or video given as a path is answered as an address on
 * the host that was asked; any other text goes out as it stands.
 */
export interface State {
  members: Member[];
  robots: Robot[];
  offers: AdoptionOffer[];
  tokens: { token: string; kind: TokenKind; memberId: number }[];
  codes: SentCode[];
  /** Where the robots were last set down for someone far from their home. */
  awayCentre: Position | undefined;
  lastId: number;
}

export const CURRENCY = 'SGD';

export const nextId = (state: State) => ++state.lastId;

export const now = () => new Date().toISOString();

export const roundToCents = (amount: number) => Math.round(amount * 100) / 100;
