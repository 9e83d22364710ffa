import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { StyleSheet } from 'react-native';

import type { QrCameraViewProps, QrScanner } from './QrScanner.types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function CameraView({ active, onCodeRead, testID }: QrCameraViewProps) {
  return (
    <ExpoCameraView
      style={StyleSheet.absoluteFill}
      facing="back"
      barcodeScannerSettings={QR_ONLY}
      // Without a handler the camera stops looking for codes.
      onBarcodeScanned={active ? ({ data }) => onCodeRead(data) : undefined}
      testID={testID}
    />
  );
}

/** The camera's own barcode reading, limited to QR codes. */
export const qrScanner: QrScanner = {
  source: 'camera',
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  CameraView,
  readPicture: async () => ({ status: 'cancelled' }),
};
