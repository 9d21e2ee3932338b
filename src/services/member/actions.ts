/*
 * Offers the balance and top-up requests as deferred actions. Neither passes a step that stores
 * the answer, so a screen takes the data from its completion.
 */
import type { MemberBalance, TopUpItem } from '@/records';

import { type Completion, deferred } from '../chain';
import type { Page, PageRequest } from '../paging';
import { netGetBalance, netTopUpRecord } from './requests';

export const userGetBalance = (completion?: Completion<MemberBalance>) =>
  deferred(netGetBalance, completion);

export const topUpRecord = (page: PageRequest, completion?: Completion<Page<TopUpItem>>) =>
  deferred((done) => netTopUpRecord(page, done), completion);
