/*
 * Provides the top of the handle's panel once a robot is chosen: a bar with a fixed name and place
 * beside a button that opens the scan page, and below it a button that opens a notice. The two
 * parts are independent, and the only state is whether the notice is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Dialog, useNavigation } from '@/components';
import { messageKeys, t } from '@/i18n';
import { ColorPalette, images } from '@/theme';

/**
 * Takes no robot, so the bar reads the same whichever one is chosen.
 */
export function RobotHeader() {
  const navigation = useNavigation();
  return (
    <View style={styles.header}>
      <View style={styles.names}>
        <Text role="heading" style={styles.title}>
          Velk Robot
        </Text>
        <Text style={styles.place}>Singapore</Text>
      </View>
      <Pressable
        role="button"
        aria-label="Scan the robot's code"
        onPress={() => navigation.navigate('QRCodeScanPage')}
        style={styles.scan}
      >
        <Image source={images.qrIcon} style={styles.qr} />
      </Pressable>
    </View>
  );
}

/** Only shows its notice: no robot is called. */
export function ComeToMe() {
  const [updateDialogVisible, setUpdateDialogVisible] = useState(false);
  // Serves both the dialog's button and its dismissal, so either way the flag falls back to false
  // and the dialog is unmounted.
  const hide = () => setUpdateDialogVisible(false);

  return (
    <>
      <Button
        title={t(messageKeys.come_to_me)}
        picture={images.directionsIcon}
        onPress={() => setUpdateDialogVisible(true)}
        style={styles.comeToMe}
      />
      {updateDialogVisible && (
        <Dialog
          title={t(messageKeys.notification)}
          message={t(messageKeys.robot_on_the_way)}
          buttons={[{ title: t(messageKeys.yes), onPress: hide }]}
          onDismiss={hide}
        />
      )}
    </>
  );
}

/**
 * The shares of 90% and 10% fill the bar's width between them. The scan button sets no height and
 * is stretched to the bar's 65, so its touch area is larger than the picture of 30.
 */
const styles = StyleSheet.create({
  header: { height: 65, flexDirection: 'row', backgroundColor: ColorPalette.default_primary_color },
  names: { width: '90%', justifyContent: 'center', gap: 2, paddingHorizontal: 20 },
  title: { fontSize: 14, fontWeight: 'bold', color: ColorPalette.text_primary_color },
  place: { fontSize: 10, color: ColorPalette.text_primary_color },
  scan: {
    width: '10%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.dark_primary_color,
  },
  qr: { width: 30, height: 30 },
  comeToMe: { margin: 20, borderRadius: 10 },
});
