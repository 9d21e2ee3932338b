import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, QrCode } from '@/components';

// With the page scrolled to its end, 50 lie below the code. The rest keeps it clear of the header.
const SPARE_HEIGHT = 70;

/** As wide as the page allows, but never taller than can be shown whole: half a code is none. */
export function PaymentCode({ url }: { url: string }) {
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const size = Math.min(width - 100, height - top - bottom - HEADER_HEIGHT - SPARE_HEIGHT);

  return (
    <View style={styles.frame}>
      <QrCode label="Payment QR code" value={url} size={size} color="grey" />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 30, alignItems: 'center' },
});
