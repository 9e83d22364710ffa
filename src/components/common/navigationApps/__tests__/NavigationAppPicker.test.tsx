/*
 * Runs the picker from mounting to a tapped row, with only the Linking calls and the platform
 * replaced. The translations are loaded first, because the sheet's title is checked as French
 * text. Opening the sheet and pressing a row are each followed by an empty `act`, which lets
 * pending promises and state updates finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Platform } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { translations } from '../../../../i18n/translations';
import { NavigationAppPicker, type NavigationAppPickerHandle } from '../NavigationAppPicker';

/**
 * The white list leaves out Uber and names Waze first, so the test can tell filtering from
 * ordering.
 */
const OPTIONS = {
  latitude: 48.8534,
  longitude: 2.3488,
  title: '75001 Paris',
  googlePlaceId: 'ChIJ123',
  googleForceLatLon: false,
  alwaysIncludeGoogle: true,
  appsWhiteList: ['waze', 'google-maps', 'apple-maps'],
};

beforeAll(async () => {
  await AsyncStorage.clear();
  await loadI18n(translations);
});

afterEach(() => jest.restoreAllMocks());

it('lists the present, allowed apps in table order and opens the tapped one', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const sheet = createRef<NavigationAppPickerHandle>();
  render(<NavigationAppPicker ref={sheet} options={OPTIONS} />);
  await act(async () => {
    sheet.current?.open();
  });
  await act(async () => {});

  expect(screen.getByText('Naviguer avec')).toBeTruthy();
  const rows = screen.getAllByText(/^(Apple Maps|Google Maps|Uber|Waze)$/).map((row) => row.props.children);
  // Uber can be opened here but is not allowed; Waze comes last, as in the table.
  expect(rows).toEqual(['Apple Maps', 'Google Maps', 'Waze']);
  // One probe per known app: the white list is applied after probing, so Uber is asked for too.
  expect(canOpen).toHaveBeenCalledTimes(4);

  await act(async () => {
    fireEvent.press(screen.getByText('Waze'));
  });
  await act(async () => {});
  // Waze's link uses the coordinates and the encoded title; the Google options leave no trace in
  // it.
  expect(openURL).toHaveBeenCalledWith('waze://?ll=48.8534,2.3488&navigate=yes&q=75001%20Paris');
  // The sheet stays open after a choice.
  expect(screen.getByText('Waze')).toBeTruthy();
});
