import { palette } from './palette';
import { semanticColors } from './semanticColors';

// One flat lookup of every colour name: role names first, palette laid over them.
export const colors = Object.freeze({ ...semanticColors, ...palette });

export type ColorName = keyof typeof colors;
