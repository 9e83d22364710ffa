/*
 * Renders the forms gallery to follow one path, from digits typed in the phone field to the
 * international value shown for it, and then pins the names the kit exports. The hooks put each
 * test on fake timers and drain them afterwards. The index tests render nothing and only inspect
 * the imported module object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as kit from '../../index';
import { KitFormsGallery } from '../KitFormsGallery';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers must run before the real clock returns, and inside act so that React applies
  // the state updates they cause.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('KitFormsGallery', () => {
  it('shows the international value of the phone field as it is typed', async () => {
    render(<KitFormsGallery />);
    // The phone field loads when first drawn.
    fireEvent.changeText(await screen.findByTestId('gallery-phone-input'), '0612345678');
    // The field keeps the national form in pairs, while the value swaps the leading 0 for +33.
    expect(screen.getByTestId('gallery-phone-input').props.value).toBe('06 12 34 56 78');
    expect(screen.getByTestId('gallery-phone-value')).toHaveTextContent('+33612345678');
  });
});

describe('kit public index', () => {
  it.each([
    'Input', 'List', 'PasswordLevelBar', 'scorePassword', 'TextInput', 'PhoneInput', 'DatePicker', 'DateSelectable',
    'COUNTRIES', 'COUNTRY_PHONE_CODE', 'getCountries', 'ListCompact', 'ListField', 'ListLarge', 'ListRadio',
    'ListStepper', 'ListToggle', 'ListCheckbox', 'ListNotification', 'ListConversation', 'ListComment',
    'ListProgress', 'ListCompactMemoized', 'ListFieldMemoized', 'ListLargeMemoized', 'ListRadioMemoized',
    'ListToggleMemoized', 'ListNotificationMemoized', 'ListConversationMemoized', 'Radio', 'Checkbox',
    'ProgressBar', 'ListTitle', 'FieldCommon', 'FieldLarge', 'FieldCompact', 'Optin', 'KitFormsGallery',
  ])('exports %s', (name) => {
    expect((kit as Record<string, unknown>)[name]).toBeDefined();
  }); // prettier-ignore

  it('gives the namespaces exactly their members', () => {
    // Sorting makes declaration order irrelevant, but an added or removed member fails the test.
    expect(Object.keys(kit.Input).sort()).toEqual(['Chat', 'Multiline', 'Password', 'Phone', 'Text']);
    expect(Object.keys(kit.List).sort()).toEqual(
      ['Compact', 'CompactMemoized', 'Field', 'FieldMemoized', 'Item', 'Large', 'LargeMemoized', 'Title'].sort(),
    );
    expect(Object.keys(kit.List.Title).sort()).toEqual(['Divider', 'Heading', 'Subtitle']);
  });
});
