import { appConfig } from '@/config/appConfig';
import type { RobotProduct } from '@/records';
import { macSegment } from '@/utils/url';
import { isRecord, line, parseJson, type Scalar } from '@/utils/values';

// Nothing in the address is encoded, so "&" or "#" in a value would make it name another slot.
const isUsable = (value: Scalar | undefined) => /^[^&#]+$/.test(line`${value}`.trim());

/** What the customer's phone opens. Nobody may pay for a slot that is not fully known. */
export function paymentUrl(product: RobotProduct, memberToken: string): string | undefined {
  const { whichRow, whichColumn, productId, robotId } = product.rmsRobotShop ?? {};
  if (![whichRow, whichColumn, productId, robotId].every(isUsable)) return undefined;

  const query = [
    `rowId=${whichRow}`,
    `columnId=${whichColumn}`,
    `productId=${productId}`,
    `robotId=${robotId}`,
    // The payment page expects the blank that this leaves before the token.
    `token=${memberToken.replace('Bearer', '')}`,
    'loginSource=app',
  ];
  return `${appConfig.robotCMSDomain}/shopping/qrCodePay?${query.join('&')}`;
}

export const paymentSocketUrl = (macAddress: string) =>
  `${appConfig.PaymentWebsocketDomain}/velk-vending-websocket-vending/sockjs/${macSegment(macAddress)}`;

export function isPaidFrame(text: string): boolean {
  const frame = parseJson(text);
  return isRecord(frame) && Boolean(frame.items);
}
