export { cerebriRegular, cerebriMedium, cerebriSemiBold, cerebriBold, caveatBold, iconic, fonts } from './fonts';
export type { FontFamily } from './fonts';
