/*
 * Drives whole flows through real navigators: a start screen opens the outer flow, and a page of
 * that flow can open a second one on the same outer stack. Each test page prints its label, the
 * previous percentage and the current one, so a single text match checks both the page shown and
 * its counters. Buttons are found by page label and control name, as in "P2-back".
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { FlowGeneratorV2, type FlowPage, type FlowPageControls } from '../FlowGeneratorV2';

const Stack = createNativeStackNavigator();

/** A page that shows its progress and offers every control. */
function page(label: string, inner?: () => FlowPage[]): FlowPage {
  function FlowTestPage(controls: FlowPageControls) {
    const buttons: [string, () => void][] = [
      ['next', () => controls.goToNextStep({ from: label })],
      ['first', () => controls.goToSpecificStep(1)],
      ['back', controls.goBack],
      ['close', controls.closeFlow],
    ];
    // The page's own navigation belongs to the flow's stack, and "Inner" is a route of the stack
    // around it, hence the parent. The argument's presence adds the button; the pages opened are
    // those given to `renderFlow`.
    if (inner) buttons.push(['inner', () => controls.navigation.getParent()?.navigate('Inner')]);
    return (
      <View>
        <Text>{`${label} ${controls.getLastPercent()} ${controls.getPercent()}`}</Text>
        {buttons.map(([name, onPress]) => (
          <Pressable key={name} testID={`${label}-${name}`} onPress={onPress} />
        ))}
      </View>
    );
  }
  return { view: FlowTestPage };
}

function renderFlow(outer: () => FlowPage[], inner: () => FlowPage[] = () => [page('I1'), page('I2')]) {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">
          {({ navigation }) => <Pressable testID="open" onPress={() => navigation.navigate('Flow')} />}
        </Stack.Screen>
        <Stack.Screen name="Flow">{() => <FlowGeneratorV2 flowConfig={outer} />}</Stack.Screen>
        <Stack.Screen name="Inner">{() => <FlowGeneratorV2 flowConfig={inner} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

const press = async (testID: string) => {
  // The asynchronous act lets the state updates that follow a press settle before the next lookup.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const FIVE = () => ['P1', 'P2', 'P3', 'P4', 'P5'].map((label) => page(label));

it('moves through the pages with the progress read while each page first draws', async () => {
  renderFlow(FIVE);
  expect(await screen.findByText('P1 0 0')).toBeTruthy();
  await press('P1-next');
  await press('P2-next');
  // The third of five pages has index 2 and came from index 1, so it reads 20 then 40.
  expect(await screen.findByText('P3 20 40')).toBeTruthy();
  await press('P3-back');
  expect(await screen.findByText('P2 0 20')).toBeTruthy();
  await press('P2-back');
  expect(await screen.findByText('P1 0 0')).toBeTruthy();
  await press('P1-back');
  expect(await screen.findByTestId('open')).toBeTruthy();
});

it('closes the flow from the third page in one call', async () => {
  renderFlow(FIVE);
  // Waiting for the first page's button keeps the press from running before the flow is drawn.
  await press((await screen.findByTestId('P1-next')).props.testID);
  await press('P2-next');
  await screen.findByText('P3 20 40');
  // From index 2 the close first returns to the first page and then goes back once more, which
  // leaves the flow.
  await press('P3-close');
  expect(await screen.findByTestId('open')).toBeTruthy();
  expect(screen.queryByText(/^P\d/)).toBeNull();
});

it('returns to the first page with goToSpecificStep(1)', async () => {
  renderFlow(FIVE);
  await press((await screen.findByTestId('P1-next')).props.testID);
  await press('P2-next');
  await press('P3-first');
  // The jump goes back to the page already in the stack, so the pages above it must be gone, not
  // merely covered.
  expect(screen.queryByText(/^P[23] /)).toBeNull();
  await press('P1-next');
  expect(await screen.findByText('P2 0 20')).toBeTruthy();
});

it('keeps the outer flow counting after a flow opened from one of its pages', async () => {
  renderFlow(() => [page('O1'), page('O2', () => []), page('O3')]);
  await press((await screen.findByTestId('O1-next')).props.testID);
  await press('O2-inner');
  await press((await screen.findByTestId('I1-next')).props.testID);
  await screen.findByText('I2 0 50');
  await press('I2-close');
  await press((await screen.findByTestId('O2-next')).props.testID);
  // The inner flow has counters of its own, so the outer one is still at index 1 of 3 when it
  // resumes; next makes it 2, giving 1 / 3 and 2 / 3.
  expect(await screen.findByText('O3 33.33333333333333 66.66666666666666')).toBeTruthy();
});
