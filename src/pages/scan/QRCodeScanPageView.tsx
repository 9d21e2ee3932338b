import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, ROBOT_TITLE, Screen, useMount, useNavigation } from '@/components';
import { requestPermission } from '@/platform/permissions';
import { QrCamera } from '@/platform/QrCamera';
import type { StoredAccount } from '@/store';
import { commonStyles } from '@/theme';

import { addressFor } from './addressFor';

const TITLE = 'Scan QRcode';

export function QRCodeScanPageView({ account }: { account: StoredAccount }) {
  const navigation = useNavigation();
  const [hasCameraPermission, setHasCameraPermission] = useState<boolean | null>(null);
  const [scanned, setScanned] = useState(false);
  // The camera can report again before the new state is drawn.
  const isCodeTaken = useRef(false);

  const noAccess = () => setHasCameraPermission(false);

  useMount(function getPermissionsAsync() {
    requestPermission('camera').then(setHasCameraPermission, noAccess);
  });

  function markScanned(isScanned: boolean) {
    isCodeTaken.current = isScanned;
    setScanned(isScanned);
  }

  function handleBarCodeScanned({ data }: { data: string }) {
    if (isCodeTaken.current) return;
    markScanned(true);
    navigation.replace('WebViewPage', { url: addressFor(data, account), webTitle: ROBOT_TITLE });
  }

  if (!hasCameraPermission) {
    return (
      <Screen title={TITLE} contentStyle={commonStyles.justAlignCenter}>
        <Text style={commonStyles.commonTextStyle}>
          {hasCameraPermission === null
            ? 'Requesting for camera permission'
            : 'No access to camera'}
        </Text>
      </Screen>
    );
  }

  return (
    <Screen title={TITLE} contentStyle={styles.page}>
      <QrCamera onCode={scanned ? undefined : handleBarCodeScanned} onFailure={noAccess} />
      {scanned && (
        <Button title="Tap to Scan Again" onPress={() => markScanned(false)} style={styles.again} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-end', backgroundColor: 'black' },
  again: { margin: 20 },
});
