/*
 * Offers the robot and adoption requests as deferred actions for screens. Each passes its
 * arguments and the completion on to the request of the same purpose. Only the robot list is also
 * put in the store; the other answers go to the completion alone, so a screen must keep what it
 * needs.
 */
import type {
  AdoptionChartPoint,
  AdoptionRecord,
  Id,
  RobotAvailableInfo,
  RobotDetail,
  RobotProduct,
  RobotRecord,
} from '@/records';
import { MetaActionTypes } from '@/store';

import { type Completion, deferred } from '../chain';
import {
  netRobotAdoptionAdd,
  netRobotAdoptionAvailableInfo,
  netRobotAdoptionDetail,
  netRobotAdoptionList,
  netRobotAdoptionQuit,
  netRobotInfo,
  netRobotList,
  netRobotProductsGet,
} from './requests';

/**
 * An answer without data is stored as an empty list, so robots from an earlier search do not stay
 * on show.
 */
export const robotListGet = (
  latitude: number,
  longitude: number,
  range: number,
  completion?: Completion<RobotRecord[]>,
) =>
  deferred(
    (done) => netRobotList(latitude, longitude, range, done),
    completion,
    (dispatch, data = []) => dispatch({ type: MetaActionTypes.UPDATE_ROBOTS_LIST, data }),
  );

export const robotInfoGet = (robotId: Id, completion?: Completion<RobotDetail>) =>
  deferred((done) => netRobotInfo(robotId, done), completion);

export const robotProductsGet = (robotId: Id, completion?: Completion<RobotProduct[]>) =>
  deferred((done) => netRobotProductsGet(robotId, done), completion);

/**
 * The request takes nothing but a completion, so it is passed as it is, without a wrapping
 * function.
 */
export const robotAdoptionGet = (completion?: Completion<AdoptionRecord[]>) =>
  deferred(netRobotAdoptionList, completion);

export const robotAdoptionAvailableInfoGet = (
  area: string,
  country: string,
  completion?: Completion<RobotAvailableInfo[]>,
) => deferred((done) => netRobotAdoptionAvailableInfo(area, country, done), completion);

/**
 * The payment password goes only into this request; no step here puts it in the store.
 */
export const robotAdoptionAdd = (
  robotId: Id,
  investment: number,
  paymentPassword: string,
  completion?: Completion,
) =>
  deferred((done) => netRobotAdoptionAdd(robotId, investment, paymentPassword, done), completion);

export const robotAdoptionDetailGet = (
  recordId: Id,
  completion?: Completion<AdoptionChartPoint[]>,
) => deferred((done) => netRobotAdoptionDetail(recordId, done), completion);

/**
 * Takes the id of the adoption record, not that of the robot.
 */
export const robotAdoptionQuit = (recordId: Id, completion?: Completion) =>
  deferred((done) => netRobotAdoptionQuit(recordId, done), completion);
