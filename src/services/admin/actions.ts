import type {
  AdEntry,
  AdminProfile,
  DistributorList,
  Id,
  RobotProduct,
  SellerInfo,
} from '@/records';
import { MetaActionTypes, SellerActionTypes, UserActionTypes } from '@/store';

import { type Completion, deferred, deferredForMember } from '../chain';
import {
  netAdminInfo,
  netAdminListDistributors,
  netAdminRobotSalesDetail,
  netAdminRobotSalesInit,
  netAdminRobotSalesList,
  netGetAdList,
} from './requests';

export const adminListDistributorsGet = (completion?: Completion<DistributorList>) =>
  deferred(netAdminListDistributors, completion);

export const adminInfo = (completion?: Completion<AdminProfile>) =>
  deferredForMember(netAdminInfo, completion, (dispatch, data = {}) =>
    dispatch({ type: UserActionTypes.UPDATE_ADMIN_USER_INFO, data }),
  );

export const adminRobotSalesInit = (macAddress: string, completion?: Completion<SellerInfo>) =>
  deferred(
    (done) => netAdminRobotSalesInit(macAddress, done),
    completion,
    (dispatch, data = {}) => dispatch({ type: SellerActionTypes.UPDATE_SELLER_INFO, data }),
  );

export const adminRobotSalesList = (robotId: Id, completion?: Completion<RobotProduct[]>) =>
  deferred(
    (done) => netAdminRobotSalesList(robotId, done),
    completion,
    (dispatch, data) => {
      // An answer without a list must not cost an unattended kiosk the list it has.
      if (data) dispatch({ type: SellerActionTypes.UPDATE_SELLER_PRODUCT_LIST, data });
    },
  );

export const adminRobotSalesDetail = (productId: Id, completion?: Completion<RobotProduct>) =>
  deferred((done) => netAdminRobotSalesDetail(productId, done), completion);

export const getAdList = (robotId: Id, completion?: Completion<AdEntry[]>) =>
  deferred(
    (done) => netGetAdList(robotId, done),
    completion,
    (dispatch, data) => {
      // As with the products.
      if (data) dispatch({ type: MetaActionTypes.UPDATE_AD_LIST, data });
    },
  );
