import { appConfig } from '@/config/appConfig';
import {
  type AdEntry,
  type AdminProfile,
  type DistributorList,
  type Id,
  readAdEntry,
  readDistributorList,
  readRobotProduct,
  readSellerInfo,
  type RobotProduct,
  type SellerInfo,
} from '@/records';
import { anyRecord, list, overlay } from '@/records/reader';
import { macSegment } from '@/utils/url';

import { type Completion, request } from '../chain';

const adminGet = (path: string) =>
  ({ base: appConfig.robotAdminDomain, method: 'GET', path, isAdmin: true }) as const;

export const netAdminListDistributors = (completion?: Completion<DistributorList>) =>
  request({ ...adminGet('/admin/list_distributors'), read: readDistributorList }, completion);

export const netAdminInfo = (completion?: Completion<AdminProfile>) =>
  request({ ...adminGet('/admin/info'), read: anyRecord }, completion);

export const netAdminRobotSalesInit = (macAddress: string, completion?: Completion<SellerInfo>) =>
  request(
    { ...adminGet('/robot-sales/init/'), id: macSegment(macAddress), read: readSellerInfo },
    completion,
  );

export const netAdminRobotSalesList = (id: Id, completion?: Completion<RobotProduct[]>) =>
  request({ ...adminGet('/robot-sales/list/'), id, read: list(readRobotProduct) }, completion);

export const netAdminRobotSalesDetail = (id: Id, completion?: Completion<RobotProduct>) =>
  request({ ...adminGet('/robot-sales/detail/'), id, read: overlay(readRobotProduct) }, completion);

export const netGetAdList = (id: Id, completion?: Completion<AdEntry[]>) =>
  request({ ...adminGet('/adv/list/'), id, read: list(readAdEntry) }, completion);
