// The app's named drawings; each fills the width and height its caller gives.
export { BelgiumTaxesIllustration } from './BelgiumTaxesIllustration';
export { CalendarExportIllustration } from './CalendarExportIllustration';
export { CalendarIllustration } from './CalendarIllustration';
export { CalendarImportIllustration } from './CalendarImportIllustration';
export { FlyingWalletIllustration } from './FlyingWalletIllustration';
export { MissionLimitsIllustration } from './MissionLimitsIllustration';
export { MoneyTransfertIllustration } from './MoneyTransfertIllustration';
export { NotificationIllustration } from './NotificationIllustration';
export { ProStatusIllustration } from './ProStatusIllustration';
export { RespectHoursIllustration } from './RespectHoursIllustration';
export { SuperJobberIllustration } from './SuperJobberIllustration';
export { UpdateAvailableIllustration } from './UpdateAvailableIllustration';
export { ProBadge } from '../badges/ProBadge';
export { NotVerifiedBadge, VerifiedBadge } from '../badges/VerifiedBadge';
export type { DrawingProps } from './drawingParts';
