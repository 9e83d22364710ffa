// Keep the fakes' state from leaking between tests.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetPlatformFakes } from './resetPlatformFakes';

afterEach(async () => {
  resetPlatformFakes();
  await AsyncStorage.clear();
});
