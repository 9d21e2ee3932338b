/*
 * Offers the order requests as deferred actions that hand their answers to the completion and pass
 * no step for the store.
 */
import type { GeneratedOrder, OrderRecord } from '@/records';
import type { Scalar } from '@/utils/values';

import { type Completion, deferred } from '../chain';
import type { Page, PageRequest } from '../paging';
import {
  netOrderGenerateOrder,
  netOrderMyOrder,
  netOrderPaySuccess,
  type OrderRequest,
} from './requests';

export const orderMyOrder = (page: PageRequest, completion?: Completion<Page<OrderRecord>>) =>
  deferred((done) => netOrderMyOrder(page, done), completion);

/**
 * The order in the answer is optional, so a caller must check for it even when there is no error.
 */
export const orderGenerateOrder = (
  order: OrderRequest,
  completion?: Completion<{ order?: GeneratedOrder }>,
) => deferred((done) => netOrderGenerateOrder(order, done), completion);

export const orderPaySuccess = (orderId: Scalar, completion?: Completion) =>
  deferred((done) => netOrderPaySuccess(orderId, done), completion);
