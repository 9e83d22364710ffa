import { useRef, useState } from 'react';

import type { BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { nationalDisplay, phoneTypingStep } from './phoneNumber';
import { useLatestRef } from '../support/useLatestRef';

export type PhoneFieldOptions = {
  value?: string;
  onChangeText?: (text: string) => void;
  selectedCountryCode: string;
  handleCountryChange?: (code: string) => void;
};

/**
 * The logic shared by both phone fields: the text shown is the field's own,
 * formatted as typed for the chosen country, and the screen receives the
 * number in international form. A number the screen hands in before the
 * person has typed (a profile loaded late) is shown as it arrives; once the
 * person types, the field keeps what they typed.
 */
export function usePhoneField({ value, onChangeText, selectedCountryCode, handleCountryChange }: PhoneFieldOptions) {
  const country = selectedCountryCode.toUpperCase();
  const [display, setDisplay] = useState(() => nationalDisplay(value, country));
  const [typed, setTyped] = useState(false);
  const [seenValue, setSeenValue] = useState(value);
  const [reported, setReported] = useState<string | undefined>(undefined);
  const sheet = useRef<BottomModalHandle>(null);
  const latest = useLatestRef({ onChangeText, handleCountryChange, display });

  if (value !== seenValue) {
    setSeenValue(value);
    // The screen echoing what the field reported changes nothing.
    if (!typed && value !== reported) setDisplay(nationalDisplay(value, country));
  }

  const runTypingStep = (text: string, forCountry: string) => {
    const result = phoneTypingStep(text, forCountry);
    setDisplay(result.display);
    setReported(result.reported);
    latest.current.onChangeText?.(result.reported);
  };

  const onType = (text: string) => {
    setTyped(true);
    runTypingStep(text, country);
  };

  const chooseCountry = (code: string) => {
    latest.current.handleCountryChange?.(code);
    runTypingStep(latest.current.display, code);
    sheet.current?.close();
  };

  return { country, display, onType, chooseCountry, sheet, openSheet: () => sheet.current?.open() };
}
