import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { handleNotification } from '../handleNotification';
import { navigate, navigationRef, onNavigationReady, resetToNotLogged } from '../navigationService';
import { returnToOpenRoute } from '../returnToOpenRoute';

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

describe('a navigation to a route already in the stack', () => {
  const mounts: unknown[] = [];

  function JobDetails() {
    const { params } = useRoute() as { params: { jobId: number } };
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    useEffect(() => {
      mounts.push(params.jobId);
      // Mounted once per identity; a change of parameters shows as a new mount.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <Pressable onPress={() => navigation.navigate('CustomerProfile', { id: params.jobId })}>
        <Text>{`job ${params.jobId}`}</Text>
      </Pressable>
    );
  }

  const Logged = createNativeStackNavigator();
  function LoggedTree() {
    return (
      <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
        <Logged.Navigator initialRouteName="BottomNavigator" UNSTABLE_router={returnToOpenRoute}>
          <Logged.Screen name="BottomNavigator" component={page('tabs')} />
          <Logged.Screen name="JobDetailsV2" component={JobDetails} />
          <Logged.Screen name="CustomerProfile" component={page('customer')} />
        </Logged.Navigator>
      </NavigationContainer>
    );
  }

  const names = () => navigationRef.getRootState()!.routes.map((route) => route.name);
  const openJob = (id: number) =>
    handleNotification(
      { data: { redirection: 'job', redirection_id: id } },
      {
        navigate,
        openNotification: async () => undefined,
        joblistHaveNewJobs: () => undefined,
        openURL: () => undefined,
      },
    );

  beforeEach(() => {
    mounts.length = 0;
  });

  it('returns to it from a push and closes the routes above it', async () => {
    render(<LoggedTree />);
    await act(async () => navigate('JobDetailsV2', { jobId: 5 }));
    // The screen's own navigation follows the same rule.
    fireEvent.press(screen.getByText('job 5'));
    await act(async () => undefined);
    expect(names()).toEqual(['BottomNavigator', 'JobDetailsV2', 'CustomerProfile']);

    await act(async () => openJob(5));
    expect(names()).toEqual(['BottomNavigator', 'JobDetailsV2']);
    expect(await screen.findByText('job 5')).toBeTruthy();
    expect(mounts).toEqual([5]);
  });

  it('gives the route the new parameters, its screen starting afresh for another record', async () => {
    render(<LoggedTree />);
    await act(async () => navigate('JobDetailsV2', { jobId: 5 }));
    await act(async () => navigate('CustomerProfile', { id: 5 }));
    await act(async () => openJob(8));
    expect(names()).toEqual(['BottomNavigator', 'JobDetailsV2']);
    expect(await screen.findByText('job 8')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ jobId: 8 });
    expect(mounts).toEqual([5, 8]);
  });

  it('still adds a route on a push', async () => {
    render(<LoggedTree />);
    await act(async () => navigate('JobDetailsV2', { jobId: 5 }));
    await act(async () => navigate('CustomerProfile', { id: 5 }));
    await act(async () => navigationRef.dispatch(StackActions.push('JobDetailsV2', { jobId: 5 })));
    expect(names()).toEqual(['BottomNavigator', 'JobDetailsV2', 'CustomerProfile', 'JobDetailsV2']);
  });
});
