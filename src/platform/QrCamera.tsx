import { CameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

export interface QrCameraProps {
  /** Called again and again while a code is in view. Without it the camera only shows. */
  onCode?: (code: { type: string; data: string }) => void;
  /** The camera could not be started. */
  onFailure: () => void;
}

/** The back camera, over the whole of its parent. It recognises QR codes only. */
export function QrCamera({ onCode, onFailure }: QrCameraProps) {
  return (
    <CameraView
      style={StyleSheet.absoluteFill}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onCode}
      onMountError={onFailure}
    />
  );
}
