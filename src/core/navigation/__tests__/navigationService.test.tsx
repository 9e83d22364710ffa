import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef, onNavigationReady, resetToNotLogged } from '../navigationService';

const Stack = createNativeStackNavigator();
const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

function Tree() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <Stack.Navigator initialRouteName="LoggedNavigator">
        <Stack.Screen name="LoggedNavigator" component={page('logged home')} />
        <Stack.Screen name="RelationDetails" component={page('relation')} />
        <Stack.Screen name="LoginRegisterNavigator" component={page('sign in')} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigation service', () => {
  it('drops a navigation asked before the container has mounted', async () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('RelationDetails', { relationId: 4 })).not.toThrow();
    render(<Tree />);
    expect(await screen.findByText('logged home')).toBeTruthy();
  });

  it('keeps a return to the sign-in stack asked during start-up and applies it once mounted', async () => {
    resetToNotLogged();
    render(<Tree />);
    expect(await screen.findByText('sign in')).toBeTruthy();
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['LoginRegisterNavigator']);
  });

  it('opens a route by name with its parameters', async () => {
    render(<Tree />);
    await act(async () => navigate('RelationDetails', { relationId: 4, title: 'Léa' }));
    expect(await screen.findByText('relation')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ relationId: 4, title: 'Léa' });
  });

  it('leaves nothing of the logged stack behind the not-logged stack', async () => {
    render(<Tree />);
    await act(async () => navigate('RelationDetails', { relationId: 4 }));
    await act(async () => resetToNotLogged());
    const state = navigationRef.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual(['LoginRegisterNavigator']);
    expect(state.index).toBe(0);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});
