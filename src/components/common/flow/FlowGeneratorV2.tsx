import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { PageContainer } from 'quillmar-ui';

import { FlowCounters, type FlowMove } from './FlowCounters';

type FlowParamList = Record<string, object | undefined>;
type FlowScreenProps = NativeStackScreenProps<FlowParamList, string>;

/** The controls each page of a flow receives. */
export interface FlowPageControls {
  route: FlowScreenProps['route'];
  navigation: FlowScreenProps['navigation'];
  goToNextStep: (params?: object) => void;
  /** `step` counts from 1. */
  goToSpecificStep: (step: number, params?: object) => void;
  goBack: () => void;
  closeFlow: () => void;
  getPercent: () => number;
  getLastPercent: () => number;
}

export interface FlowPage {
  view: ComponentType<FlowPageControls>;
}

export interface FlowGeneratorV2Props {
  flowConfig: () => FlowPage[];
}

const Stack = createNativeStackNavigator<FlowParamList>();

export const flowPageName = (index: number) => `Page${index}`;

const SCREEN_OPTIONS = { headerShown: false, animation: 'fade', gestureEnabled: false } as const;

/** Opens the page of `index`: back to it when it is in the stack, else pushed on it. */
function openPage(navigation: FlowScreenProps['navigation'], index: number, params?: object) {
  const name = flowPageName(index);
  const inStack = navigation.getState().routes.some((route) => route.name === name);
  if (inStack) navigation.popTo(name, params);
  else navigation.push(name, params);
}

function runMove(navigation: FlowScreenProps['navigation'], move: FlowMove) {
  switch (move.kind) {
    case 'page':
      openPage(navigation, move.index, move.params);
      return;
    case 'leave':
      navigation.goBack();
      return;
    case 'close':
      navigation.popTo(flowPageName(0));
      navigation.goBack();
      return;
    default:
  }
}

/**
 * Runs a fixed list of pages as a small stack of its own, "Page0" first, and
 * hands each page the controls to move through the flow and read its progress.
 */
export function FlowGeneratorV2({ flowConfig }: FlowGeneratorV2Props) {
  const pages = flowConfig();
  // The counters of this flow, fresh each time a flow opens; the pages read them while they draw.
  const [counters] = useState(() => new FlowCounters(() => flowConfig().length));

  const controlsFor = ({ route, navigation }: FlowScreenProps): FlowPageControls => ({
    route,
    navigation,
    goToNextStep: (params) => runMove(navigation, counters.next(params)),
    goToSpecificStep: (step, params) => runMove(navigation, counters.specific(step, params)),
    goBack: () => runMove(navigation, counters.back()),
    closeFlow: () => runMove(navigation, counters.close()),
    getPercent: () => counters.percent(),
    getLastPercent: () => counters.lastPercent(),
  });

  return (
    <PageContainer>
      <Stack.Navigator initialRouteName={flowPageName(0)} screenOptions={SCREEN_OPTIONS}>
        {pages.map(({ view: View }, index) => (
          <Stack.Screen key={flowPageName(index)} name={flowPageName(index)}>
            {(props) => (
              <PageContainer>
                <View {...controlsFor(props)} />
              </PageContainer>
            )}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </PageContainer>
  );
}
