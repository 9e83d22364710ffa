import { useEffect } from 'react';
import { View } from 'react-native';

import type { QrCameraViewProps, QrPictureRead, QrScanner } from './QrScanner.types';

export interface FakeQrScanner extends QrScanner {
  state: {
    source: 'camera' | 'picture';
    permission: boolean;
    permissionRequests: number;
    /** What the next chosen picture gives. */
    nextPicture: QrPictureRead;
    /** The view on screen, while one is mounted. */
    view: QrCameraViewProps | null;
  };
  /** Shows a code to the camera: reaches the view only while it listens. Returns whether it did. */
  showCode(text: string): boolean;
  reset(): void;
}

const initialState = (): FakeQrScanner['state'] => ({
  source: 'camera',
  permission: true,
  permissionRequests: 0,
  nextPicture: { status: 'cancelled' },
  view: null,
});

/** A QR-code reader for tests: codes are shown to it by the test. */
export function createFakeQrScanner(): FakeQrScanner {
  function CameraView(props: QrCameraViewProps) {
    useEffect(() => {
      fake.state.view = props;
      return () => {
        if (fake.state.view === props) fake.state.view = null;
      };
    });
    return <View testID={props.testID} />;
  }
  const fake: FakeQrScanner = {
    get source() {
      return fake.state.source;
    },
    state: initialState(),
    async requestPermission() {
      fake.state.permissionRequests += 1;
      return fake.state.permission;
    },
    CameraView,
    async readPicture() {
      return fake.state.nextPicture;
    },
    showCode(text) {
      const view = fake.state.view;
      if (!view?.active) return false;
      view.onCodeRead(text);
      return true;
    },
    reset() {
      fake.state = initialState();
    },
  };
  return fake;
}
