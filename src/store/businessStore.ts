/*
 * Keeps the seller's details and products. Each action replaces one of the two whole and leaves
 * the other as it was.
 */
import type { RobotProduct, SellerInfo } from '@/records';

import { type ActionsOf, SellerActionTypes } from './actionTypes';

export interface BusinessState {
  sellerInfo: SellerInfo;
  sellerProductList: RobotProduct[];
}

export type BusinessAction = ActionsOf<{
  [SellerActionTypes.UPDATE_SELLER_INFO]: SellerInfo;
  [SellerActionTypes.UPDATE_SELLER_PRODUCT_LIST]: RobotProduct[];
}>;

export const initialBusinessState: BusinessState = { sellerInfo: {}, sellerProductList: [] };

export function businessStore(state = initialBusinessState, action: BusinessAction): BusinessState {
  switch (action.type) {
    case SellerActionTypes.UPDATE_SELLER_INFO:
      return { ...state, sellerInfo: action.data };
    case SellerActionTypes.UPDATE_SELLER_PRODUCT_LIST:
      return { ...state, sellerProductList: action.data };
    default:
      // Other actions get the same object back, so the state does not count as changed.
      return state;
  }
}
