// The app's component index: feature screens import the shared components by name from here.

// Tab bar and the app's dialogs.
export { BottomNavigatorIcon } from './BottomNavigatorIcon';
export { MajorUpdateAvailableModal, MinorUpdateAvailableModal, StoreReviewModal } from './modals';

// Slide-to-confirm and amount picker.
export { SlidingButton, type SlidingButtonProps, type SlidingButtonState } from './slidingButton/SlidingButton';
export { SelectNumber, type SelectNumberProps } from './selectNumber/SelectNumber';

// Maps.
export { AppMap, MapCircle, MapMarker, MapPolyline } from './map/AppMap';
export type {
  AppMapHandle,
  AppMapProps,
  EdgePadding,
  LatLng,
  MapCircleProps,
  MapMarkerProps,
  MapPolylineProps,
  Region,
} from './map/AppMap.types';
export { ScrollPanelWithMap, type ScrollPanelWithMapProps } from './map/ScrollPanelWithMap';
export { MAP_THEME, type MapStyleRule } from './map/MAP_THEME';
export { useMapClusters } from './map/useMapClusters';
export { PointClusters, type ClusterInput, type ClusterItem, type ClusterOptions } from './map/clusterPoints';
export { calculateDistance, distanceCalculator, findMidCoordinatesPoint, generateBezierCurve } from './map/distances';
export { askLocationPermission, getLocationPermission } from './map/locationPermission';

// Navigation apps.
export {
  NavigationAppPicker,
  type NavigationAppPickerHandle,
  type NavigationAppPickerProps,
} from './navigationApps/NavigationAppPicker';
export {
  generatePrefixes,
  getAvailableApps,
  navigationLink,
  titles,
  type NavigationApp,
  type NavigationLinkOptions,
} from './navigationApps/navigationLinks';

// Web, PDF and image screens.
export { WebViewScreen } from './viewers/WebViewScreen';
export { PdfViewerScreen } from './viewers/PdfViewerScreen';
export { ImageViewerScreen } from './viewers/ImageViewerScreen';
export type { ImageViewerParams, PdfViewerParams, WebViewParams } from './viewers/viewerParams';

// Service countries.
export { REGISTER_COUNTRIES, findRegisterCountry, type RegisterCountry } from './countries/REGISTER_COUNTRIES';
export { flagBE, flagCH, flagFR, flagLU, flagNL } from './countries/flags';
export { getCountries } from './countries/getCountries';

// Helpers.
export * from './helpers/dateHelpers';
export { isAndroid, isIOS } from './helpers/platformFlags';
export { isCloseToBottom, type ScrollMeasurements } from './helpers/isCloseToBottom';
export { getKeyboardVerticalOffset } from './helpers/getKeyboardVerticalOffset';
