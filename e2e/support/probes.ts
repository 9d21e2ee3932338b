import type { Page } from '@playwright/test';

import { accounts, type Sandbox } from '../../sandbox';

declare global {
  interface Window {
    commits: number;
    objectUrls: Set<string>;
  }
}

/** Call before the app starts. Gives a way to ask how often React has redrawn anything. */
export async function countCommits(page: Page) {
  await page.addInitScript(() => {
    window.commits = 0;
    const hook = {
      supportsFiber: true,
      inject: () => 1,
      onCommitFiberRoot: () => window.commits++,
    };
    Object.assign(window, { __REACT_DEVTOOLS_GLOBAL_HOOK__: hook });
  });
  return () => page.evaluate(() => window.commits);
}

/** Call before the app starts. Gives a way to ask how many object URLs are not revoked yet. */
export async function countObjectUrls(page: Page) {
  await page.addInitScript(() => {
    const { createObjectURL, revokeObjectURL } = URL;
    window.objectUrls = new Set();
    URL.createObjectURL = (source) => {
      const url = createObjectURL(source);
      window.objectUrls.add(url);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      window.objectUrls.delete(url);
      revokeObjectURL(url);
    };
  });
  return () => page.evaluate(() => window.objectUrls.size);
}

/** Gives the member the orders `count` down to 1. */
export function setOrders(sandbox: Sandbox, count: number) {
  sandbox.member(accounts.member.account).orders = Array.from({ length: count }, (_, index) => ({
    orderId: count - index,
    createTime: '2025-12-26T12:00:00Z',
    status: 1,
    type: 1,
    productName: 'Tea',
    currency: 'SGD',
    price: 2,
  }));
}
