import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { loadI18n } from 'quillmar-ui';

import { fakes } from '../../../../jest/resetPlatformFakes';
import { renderJobScreen } from '../../../../jest/renderJobScreen';
import { translations } from '../../../i18n/translations';
import { ErrorBoundary, screenErrorLayout } from '../ErrorBoundary';

beforeAll(async () => {
  await loadI18n(translations);
});

// React tells the console about every error a boundary catches; the tests expect them.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  fakes.crashReports.init({ dsn: 'test', environment: 'test', enabled: true });
});
afterEach(() => jest.restoreAllMocks());

/** Draws a job title the way a screen does: an object where a text belongs takes the drawing down. */
function JobTitle({ title }: { title: unknown }) {
  return <Text>{title as string}</Text>;
}

const Stack = createNativeStackNavigator();

/** The title the details screen draws, as the test sets it. */
let shownTitle: unknown = null;

function renderStack(title: unknown) {
  shownTitle = title;
  const Details = () => <JobTitle title={shownTitle} />;
  renderJobScreen(
    <Stack.Navigator screenLayout={screenErrorLayout} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Joblist">
        {({ navigation }) => <Pressable testID="open-job" onPress={() => navigation.navigate('JobDetailsV2')} />}
      </Stack.Screen>
      <Stack.Screen name="JobDetailsV2" component={Details} />
    </Stack.Navigator>,
    { withNavigation: true },
  );
  fireEvent.press(screen.getByTestId('open-job'));
}

describe('a screen that fails to draw', () => {
  it('shows the error page instead of a blank app, and reports the error once', () => {
    renderStack({ text: 'not a title' });
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Une erreur est survenue')).toBeTruthy();
    expect(fakes.crashReports.state.captured).toHaveLength(1);
    expect(fakes.crashReports.state.captured[0]).toMatchObject({ place: 'JobDetailsV2' });
  });

  it('goes back to the previous screen, which keeps working', () => {
    renderStack({ text: 'not a title' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByTestId('open-job')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('draws the screen afresh on retry', async () => {
    renderStack({ text: 'not a title' });
    shownTitle = 'Montage d’une armoire';
    await act(async () => fireEvent.press(screen.getByTestId('screen-error-retry')));
    expect(screen.getByText('Montage d’une armoire')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it('keeps the error inside its own screen: the other screens of the stack stay drawn', () => {
    renderStack({ text: 'not a title' });
    // The previous screen stays mounted under the failed one.
    expect(screen.getByTestId('open-job', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('the app boundary', () => {
  it('offers a retry without a way back when there is no screen to go back to', () => {
    render(
      <ErrorBoundary place="app" testID="app-error">
        <JobTitle title={{ text: 'x' }} />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('app-error-retry')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
