/*
 * Describes the robot and adoption requests and names a reader for each answer that carries data.
 * The robots themselves are asked for at robotAdminDomain and adoptions at robotApiDomain. Adding
 * and quitting an adoption go through submit, which is given only a path, a body and the
 * completion.
 */
import { appConfig } from '@/config/appConfig';
import {
  type AdoptionChartPoint,
  type AdoptionRecord,
  type Id,
  readAdoptionChartPoint,
  readAdoptionRecord,
  readRobotAvailableInfo,
  readRobotDetail,
  readRobotProduct,
  readRobotRecord,
  type RobotAvailableInfo,
  type RobotDetail,
  type RobotProduct,
  type RobotRecord,
} from '@/records';
import { list } from '@/records/reader';

import { type Completion, request, submit } from '../chain';

// Robots live on the admin API, but members ask for them with their own token.

export const netRobotList = (
  latitude: number,
  longitude: number,
  range: number,
  completion?: Completion<RobotRecord[]>,
) =>
  request(
    {
      base: appConfig.robotAdminDomain,
      method: 'POST',
      path: '/robot/instant/list',
      body: { latitude, longitude, range },
      read: list(readRobotRecord),
    },
    completion,
  );

/**
 * The id is kept apart from the path so that it can be checked and encoded on its own. For
 * '../admin?x#' the path becomes /robot/detail/..%2Fadmin%3Fx%23, while '..' or an empty id fails
 * before anything is sent.
 */
export const netRobotInfo = (id: Id, completion?: Completion<RobotDetail>) =>
  request(
    {
      base: appConfig.robotAdminDomain,
      method: 'GET',
      path: '/robot/detail/',
      id,
      read: readRobotDetail,
    },
    completion,
  );

/**
 * The admin requests use this same path with the admin token. Here it must go out with the
 * member's.
 */
export const netRobotProductsGet = (id: Id, completion?: Completion<RobotProduct[]>) =>
  request(
    {
      base: appConfig.robotAdminDomain,
      method: 'GET',
      path: '/robot-sales/list/',
      id,
      read: list(readRobotProduct),
    },
    completion,
  );

/**
 * Although it is about robots, this one goes to the member server, with the area and the country
 * in the body.
 */
export const netRobotAdoptionAvailableInfo = (
  area: string,
  country: string,
  completion?: Completion<RobotAvailableInfo[]>,
) =>
  request(
    {
      base: appConfig.robotApiDomain,
      method: 'POST',
      path: '/robot/adoption/available_robot_info',
      body: { area, country },
      read: list(readRobotAvailableInfo),
    },
    completion,
  );

/**
 * The reader describes one record, and list turns it into a reader for the whole array.
 */
export const netRobotAdoptionList = (completion?: Completion<AdoptionRecord[]>) =>
  request(
    {
      base: appConfig.robotApiDomain,
      method: 'GET',
      path: '/robot/adoption/list',
      read: list(readAdoptionRecord),
    },
    completion,
  );

/**
 * The body's keys are the parameter names, so renaming a parameter would change what the server
 * receives.
 */
export const netRobotAdoptionAdd = (
  robotId: Id,
  investment: number,
  paymentPassword: string,
  completion?: Completion,
) => submit('/robot/adoption/add', { robotId, investment, paymentPassword }, completion);

export const netRobotAdoptionQuit = (recordId: Id, completion?: Completion) =>
  submit('/robot/adoption/quit', { recordId }, completion);

/**
 * The id is that of an adoption record, and the answer is a list of points for a chart.
 */
export const netRobotAdoptionDetail = (id: Id, completion?: Completion<AdoptionChartPoint[]>) =>
  request(
    {
      base: appConfig.robotApiDomain,
      method: 'GET',
      path: '/robot/adoption/detail/',
      id,
      read: list(readAdoptionChartPoint),
    },
    completion,
  );
