import { i18n } from './i18n';

// The translator's formatters as free functions, for callers that pass them around.

export const toSmartCurrency = (value: number): string => i18n.toSmartCurrency(value);

export const toSmartNumber = (value: number): string => i18n.toSmartNumber(value);

export const toSmartFloatNumber = (value: number): string => i18n.toSmartFloatNumber(value);

export const toRateNumber = (value: number): string => i18n.toRateNumber(value);
