import { Screen } from '@/components';

export function QRCodeScanPage() {
  return <Screen title="QRCodeScanPage" />;
}
