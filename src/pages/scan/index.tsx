import { useAppSelector } from '@/store';

import { QRCodeScanPageView } from './QRCodeScanPageView';

export function QRCodeScanPage() {
  return <QRCodeScanPageView account={useAppSelector((state) => state.userStore.account)} />;
}
