import { getData, readSetting, removeData, storeData } from 'quillmar-ui/src/storage/storedSettings';

import '../startup/kitDevices';

// The kit and the app read and write the same entries (the kit is handed the
// same stores); credentials go to the device's secure store for both.
export { getData, readSetting, removeData, storeData };
