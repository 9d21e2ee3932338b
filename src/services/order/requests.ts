/*
 * Describes the order requests: listing a member's orders, creating one and reporting one as paid.
 * The first two name a reader for the answer, while the last goes through submit.
 */
import { appConfig } from '@/config/appConfig';
import { type GeneratedOrder, type OrderRecord, readNewOrder, readOrderPage } from '@/records';
import { toQuery } from '@/utils/url';
import type { Scalar } from '@/utils/values';

import { type Completion, request, submit } from '../chain';
import type { Page, PageRequest } from '../paging';

/**
 * Sent unchanged as the body of a new order. The type allows no payType but 0.
 */
export interface OrderRequest {
  payType: 0;
  productId: Scalar;
  robotId: Scalar;
  whichColumn: Scalar;
  whichRow: Scalar;
}

/**
 * The page travels in the query under bracketed keys, and no body is sent: the first page becomes
 * query[pageSize] 1000 and query[pageNum] 1.
 */
export const netOrderMyOrder = (page: PageRequest, completion?: Completion<Page<OrderRecord>>) =>
  request(
    {
      base: appConfig.robotApiDomain,
      method: 'POST',
      path: '/order/myOrder',
      query: toQuery({ 'query[pageSize]': page.pageSize, 'query[pageNum]': page.pageNum }),
      read: readOrderPage,
    },
    completion,
  );

export const netOrderGenerateOrder = (
  order: OrderRequest,
  completion?: Completion<{ order?: GeneratedOrder }>,
) =>
  request(
    {
      base: appConfig.robotApiDomain,
      method: 'POST',
      path: '/order/generateOrder',
      body: order,
      read: readNewOrder,
    },
    completion,
  );

export const netOrderPaySuccess = (orderId: Scalar, completion?: Completion) =>
  submit('/order/paySuccess', { orderId }, completion);
