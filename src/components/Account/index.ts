// The account's widgets that other subsystems draw.
export { SecureCodeDrawing } from './SecureCodeDrawing';
export { SecureCodeField, type SecureCodeFieldProps } from './SecureCodeField';
export { ProfileEditorFrame, type ProfileEditorFrameProps } from './ProfileEditorFrame';
export { InterventionMap, type InterventionMapProps } from './InterventionMap';
export { InterventionAreaIcon, type InterventionAreaIconProps } from './InterventionAreaIcon';
export {
  InterventionAreaMapRadiusModal,
  type InterventionAreaMapRadiusModalProps,
  type RadiusSheetHandle,
} from './InterventionAreaMapRadiusModal';
export {
  AREA_COLOURS,
  centreOf,
  getMaxRadius,
  instantBookingAreas,
  interventionRegion,
  RADIUS_RANGE,
  type AreaColours,
  type MapArea,
} from './interventionAreas';
export { PictureZone, type PictureZoneProps } from './PictureZone';
export { MissingItem, type MissingItemProps } from './MissingItem';
