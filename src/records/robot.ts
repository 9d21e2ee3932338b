/*
 * Reads robots, their products, advertisements and adoption figures from server data. The types
 * come from the readers, and any named field may be absent. Most fields are scalars, so an amount
 * or id may arrive as a string or a number, and code that calculates with it has to convert it
 * first.
 */
import { number, opaque, type Read, record, scalar, text } from './reader';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The robot that the member centre's store and management pages are about. */
export const DEFAULT_ROBOT_ID = 9;

/**
 * Coordinates may be strings here, such as "1.35", whereas `MapRegion` takes numbers only.
 */
export const readRobotRecord = record({ id: scalar, latitude: scalar, longitude: scalar });
export type RobotRecord = Read<typeof readRobotRecord>;

export const readRobotDetail = record({ id: scalar, robotAddress: scalar, adminMobile: scalar });
export type RobotDetail = Read<typeof readRobotDetail>;

/**
 * When `rmsRobotShop` is no record the product is still kept, only without its slot.
 */
export const readRobotProduct = record({
  id: scalar,
  pic: text,
  name: scalar,
  brandName: scalar,
  subTitle: scalar,
  price: scalar,
  originalPrice: scalar,
  sale: scalar,
  /** The product's slot in the robot. */
  rmsRobotShop: record({
    whichRow: scalar,
    whichColumn: scalar,
    productId: scalar,
    robotId: scalar,
  }),
});
export type RobotProduct = Read<typeof readRobotProduct>;

/** The robot on whose screen a kiosk edition runs. */
export const readSellerInfo = record({ id: scalar });
export type SellerInfo = Read<typeof readSellerInfo>;

export const readAdEntry = record({ video_url: text, order: scalar, type: opaque });
export type AdEntry = Read<typeof readAdEntry>;

/**
 * A status of "1" as a string is dropped by the number reader, and so counts as pending.
 */
export const readAdoptionRecord = record({
  recordId: scalar,
  robotPic: text,
  currency: scalar,
  investment: scalar,
  investDate: scalar,
  year: scalar,
  profitResult: scalar,
  staticProfit: scalar,
  dynamicalProfit: scalar,
  country: scalar,
  area: scalar,
  /** 1 is active, anything else pending approval. */
  status: number,
  quitCharge: scalar,
});
export type AdoptionRecord = Read<typeof readAdoptionRecord>;

export const readAdoptionChartPoint = record({ label: scalar, value: scalar });
export type AdoptionChartPoint = Read<typeof readAdoptionChartPoint>;

/**
 * A `fixedProfit` of 0.05 stands for 5 percent a year.
 */
export const readRobotAvailableInfo = record({
  robotId: scalar,
  portionLeft: scalar,
  /** Fractions per year. */
  fixedProfit: scalar,
  variableProfit: scalar,
  priceCurrency: scalar,
});
export type RobotAvailableInfo = Read<typeof readRobotAvailableInfo>;
