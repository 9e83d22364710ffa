// The import boundaries of the app, as zones of `import/no-restricted-paths`
// (eslint.config.js uses them; scripts/__tests__ checks that a violation of
// each one fails lint):
// - the kit (`quillmar-ui`) is its own package and never imports the app;
// - nothing in the app imports the fake marketplace;
// - device libraries are imported only in `src/platform/` (the kit gets them
//   handed over, see `configureKit`); view libraries are drawn where they are
//   used and need no wrapper;
// - the shared layers (`src/platform`, `src/i18n`, the shared components in
//   `src/components/common` and `src/components/*.tsx`) know no feature; the
//   component index gathers the widgets features share, through their indexes;
// - a feature subsystem (`src/views/<Name>` with its `src/components/<Name>`
//   and `src/hooks/<Name>`) is reached from outside only through its index
//   modules (`index.ts` in each of those folders), and its screen registry
//   (`src/views/<Name>/<name>Screens.ts`), which the navigation's composition
//   (`src/core/navigation/loggedScreens.ts`, `RootNavigator.tsx`) gathers;
// - the app's composition (the store with its slices and workers, the
//   navigators with their screens, gathered in `src/core/appComposition.ts`)
//   is imported by start-up alone: no subsystem, shared layer or core service
//   reaches it (tests build their own stores from it).
const fs = require('node:fs');
const path = require('node:path');

/** Device facilities without a web or test implementation of their own: wrapped in src/platform. */
const DEVICE_LIBRARIES = [
  '@amplitude/analytics-react-native',
  '@react-native-async-storage/async-storage',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@sentry/react-native',
  'expo-application',
  'expo-apple-authentication',
  'expo-calendar',
  'expo-camera',
  'expo-clipboard',
  'expo-device',
  'expo-document-picker',
  'expo-file-system',
  'expo-haptics',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-secure-store',
  'expo-sharing',
  'expo-sqlite',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-updates',
  'expo-web-browser',
  'react-native-fbsdk-next',
];

/**
 * View libraries: maps, gestures, animations, vector drawing, images, web
 * views, native pickers drawn on screen. They stay in the components that draw
 * them; listed here so that nobody wraps them as device modules.
 */
const VIEW_LIBRARIES = [
  '@expo/react-native-action-sheet',
  '@react-native-community/datetimepicker',
  '@react-native-community/slider',
  'expo-image',
  'expo-linear-gradient',
  'expo-splash-screen',
  'expo-status-bar',
  'leaflet',
  'react-leaflet',
  'react-native-gesture-handler',
  'react-native-maps',
  'react-native-reanimated',
  'react-native-svg',
  'react-native-webview',
  'react-native-worklets',
];

/** The app's composition: what only start-up imports. */
const COMPOSITION = [
  './src/core/appComposition.ts',
  './src/core/store/store.ts',
  './src/core/store/rootReducer.ts',
  './src/core/store/rootSaga.ts',
  './src/core/store/startRootSaga.ts',
  './src/core/navigation/RootNavigator.tsx',
  './src/core/navigation/LoggedNavigator.tsx',
  './src/core/navigation/BottomTabNavigator.tsx',
  './src/core/navigation/openingScreens.ts',
  './src/core/navigation/loggedScreens.ts',
];

const FEATURE_ROOTS = ['src/views', 'src/components', 'src/hooks'];
/** Folders of the feature roots that are shared layers, not features. */
const SHARED_FOLDERS = ['common'];

function featureNames(root) {
  const names = new Set();
  for (const featureRoot of FEATURE_ROOTS) {
    const dir = path.join(root, featureRoot);
    if (!fs.existsSync(dir)) continue;
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory() && !SHARED_FOLDERS.includes(entry.name)) names.add(entry.name);
    }
  }
  return [...names].sort();
}

function featureFolders(root, name) {
  return FEATURE_ROOTS.map((featureRoot) => `./${featureRoot}/${name}`).filter((folder) =>
    fs.existsSync(path.join(root, folder)),
  );
}

function boundaryZones(root) {
  const features = featureNames(root);
  const allFeatureFolders = features.flatMap((name) => featureFolders(root, name));

  const kit = {
    target: './quillmar-ui',
    from: ['./src', './fake-marketplace'],
    message: 'The kit is its own package: it never imports the app.',
  };
  const fakeMarketplace = {
    target: './src',
    from: './fake-marketplace',
    message: 'The app talks to the fake marketplace over HTTP only.',
  };
  const devices = {
    target: ['./src/!(platform)/**', './quillmar-ui/**', './index.ts'],
    from: [...DEVICE_LIBRARIES.map((library) => `./node_modules/${library}`)],
    message: 'Device libraries are imported only in src/platform; the kit is handed them through configureKit.',
  };
  const sharedLayers = {
    // The component index (`src/components/common/index.ts`) also gathers the widgets that features share,
    // through their index modules.
    target: [
      './src/platform/**',
      './src/i18n/**',
      './src/components/common/!(index).{ts,tsx}',
      './src/components/common/*/**',
      './src/components/*.{ts,tsx}',
    ],
    from: allFeatureFolders,
    message: 'Shared layers know no feature.',
  };
  const subsystems = features.map((name) => {
    const own = new Set(featureFolders(root, name).map((folder) => path.resolve(root, folder)));
    return {
      // Every file of src outside the subsystem's own folders.
      target: [
        './src/!(views|components|hooks)/**',
        './src/*.{ts,tsx}',
        ...FEATURE_ROOTS.map((featureRoot) => `./${featureRoot}/!(${name})/**`),
        './src/components/*.{ts,tsx}',
      ].filter((target) => !own.has(path.resolve(root, target))),
      from: featureFolders(root, name),
      // Its screen registry (`<name>Screens.ts`) too, for the navigation's composition.
      except: ['./index.ts', `./${name[0].toLowerCase()}${name.slice(1)}Screens.ts`],
      message: `Reach ${name} through its index module.`,
    };
  });

  const composition = {
    // Every file of src but start-up, the composition's own modules, and the index of every operation (which
    // hands out the root worker).
    target: [
      './src/!(core)/**',
      './src/core/!(store|navigation|actions)/**',
      './src/core/!(App|appComposition).{ts,tsx}',
      './src/core/store/!(store|startRootSaga).ts',
      './src/core/navigation/!(RootNavigator|LoggedNavigator|BottomTabNavigator|openingScreens).{ts,tsx}',
      './src/core/actions/!(index).ts',
    ],
    from: COMPOSITION,
    message:
      "The app's composition (store, workers, navigators) is for start-up alone; read the state through RootState.",
  };

  const all = [kit, fakeMarketplace, devices, sharedLayers, composition, ...subsystems];
  return {
    all,
    // Tests may also build stores and navigators of their own from the composition.
    forTests: all.filter((zone) => zone !== devices && zone !== composition),
    devices,
    features,
  };
}

module.exports = { boundaryZones, DEVICE_LIBRARIES, VIEW_LIBRARIES };
