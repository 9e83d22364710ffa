import { configureKit } from 'quillmar-ui/src/device/kitDevices';

import { kitDeviceServices } from './kitDeviceServices';

// Imported first by the entry (and by the app's stored settings), so that the
// kit uses the device before anything reads a setting or opens a picker.
configureKit(kitDeviceServices);
