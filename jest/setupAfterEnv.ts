// The kit is handed the device fakes as the app hands it the devices; the
// fakes' state is kept from leaking between tests.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';

import { configureKit } from 'quillmar-ui/src/device/kitDevices';

import { kitDeviceServices } from '../src/core/startup/kitDeviceServices';
import { resetPlatformFakes } from './resetPlatformFakes';

// Only the kit's device module is loaded here, so that a test can still
// replace any other kit module.
configureKit(kitDeviceServices);

// `waitFor` and `findBy…` wait for what a test needs, and a busy machine renders slowly: they give up after
// five seconds rather than one.
configure({ asyncUtilTimeout: 5000 });

afterEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
});
