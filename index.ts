// Before anything can load a file on demand (see the module).
import './src/core/startup/sharedChunk';
import './src/core/startup/kitDevices';

import { registerRootComponent } from 'expo';

// Must stay before the app's own import (see the module).
import './src/core/startup/forgetLastAccountAtLoad';
import { StartRoot } from './src/core/startup/StartRoot';

registerRootComponent(StartRoot);
