import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

interface Props {
  label: string;
  value: string;
  size: number;
  color: string;
  backgroundColor?: string;
  /** The margin within `size`. A scanner needs one where the page has another colour. */
  quietZone?: number;
}

export function QrCode({ label, ...code }: Props) {
  return (
    <View accessible role="img" aria-label={label} style={{ width: code.size, height: code.size }}>
      {/* Without a handler, a text too long for any QR code would crash the screen. */}
      <QRCode {...code} onError={() => console.warn(`${label}: the text does not fit a QR code`)} />
    </View>
  );
}
