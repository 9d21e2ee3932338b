/*
 * Describes the two balance requests to the member server and names the reader for each answer.
 */
import { appConfig } from '@/config/appConfig';
import { type MemberBalance, readMemberBalance, readTopUpPage, type TopUpItem } from '@/records';

import { type Completion, request } from '../chain';
import type { Page, PageRequest } from '../paging';

export const netGetBalance = (completion?: Completion<MemberBalance>) =>
  request(
    {
      base: appConfig.robotApiDomain,
      method: 'GET',
      path: '/member/balance/get',
      read: readMemberBalance,
    },
    completion,
  );

/**
 * The page is sent as the body just as it is, so the first page goes out as pageSize 1000 and
 * pageNum 1.
 */
export const netTopUpRecord = (page: PageRequest, completion?: Completion<Page<TopUpItem>>) =>
  request(
    {
      base: appConfig.robotApiDomain,
      method: 'POST',
      path: '/member/balance/topup_record',
      body: page,
      read: readTopUpPage,
    },
    completion,
  );
