import { useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createContext, useCallback, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { H2, Header, PageContainer, spacing } from 'quillmar-ui';

/** One step of a flow: a page of the nested stack, plus what surrounds it while it is current. */
export interface FlowStep {
  title: string;
  view: ComponentType;
  /** Drawn under the pages while the step is current. */
  actions?: ComponentType;
  /** Drawn above the pages while the step is current, instead of the default header. */
  header?: ComponentType;
}

export interface FlowStepControls {
  goToNextStep: () => void;
  closeFlow: () => void;
  goBack: () => void;
}

export interface FlowGeneratorProps {
  /** Called at every drawing, so the steps always read the caller's current state. */
  flowConfig: (controls: FlowStepControls) => FlowStep[];
}

const FlowControlsContext = createContext<FlowStepControls | null>(null);

/** The step controls, for the components of a step drawn by `FlowGenerator`. */
export function useFlowControls(): FlowStepControls {
  const controls = useContext(FlowControlsContext);
  if (!controls) throw new Error('useFlowControls is only available inside a FlowGenerator');
  return controls;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const PAGE_OPTIONS = { headerShown: false, animation: 'slide_from_right' } as const;

export const stepPageName = (index: number) => `Page${index}`;

type NestedNavigation = NativeStackNavigationProp<ParamListBase>;

/** Brings the nested stack to a step's page: back to it when it is in the stack, else pushed on it. */
function showPage(navigation: NestedNavigation | null, index: number) {
  if (!navigation) return;
  const name = stepPageName(index);
  if (navigation.getState().routes.some((route) => route.name === name)) navigation.popTo(name);
  else navigation.push(name);
}

/** Hands the nested stack's navigation to the engine once the page is shown. */
function StepPage({
  navigation,
  onNavigation,
  children,
}: {
  navigation: NestedNavigation;
  onNavigation: (navigation: NestedNavigation) => void;
  children: ReactNode;
}) {
  useEffect(() => {
    onNavigation(navigation);
  }, [navigation, onNavigation]);
  return children;
}

/**
 * A small step engine: each step is a page of a nested stack ("Page0" first),
 * with the current step's header and action area drawn around the pages. The
 * current index is the engine's only record of where the flow stands.
 */
export function FlowGenerator({ flowConfig }: FlowGeneratorProps) {
  const host = useNavigation();
  const [index, setIndex] = useState(0);
  // Any page's navigation steers the nested stack; the first page to show hands it over.
  const [nested, setNested] = useState<NestedNavigation | null>(null);

  // The nested stack follows the index.
  useEffect(() => {
    showPage(nested, index);
  }, [nested, index]);

  const controls: FlowStepControls = {
    goToNextStep: () => {
      const last = flowConfig(controls).length - 1;
      setIndex((current) => (current < last ? current + 1 : current));
    },
    goBack: () => {
      if (index === 0) host.goBack();
      else setIndex(index - 1);
    },
    // The index is kept: the host screen is left anyway.
    closeFlow: () => {
      if (index !== 0) showPage(nested, 0);
      host.goBack();
    },
  };

  const steps = flowConfig(controls);
  const current = steps[Math.min(index, steps.length - 1)];
  const StepHeader = current?.header;
  const StepActions = current?.actions;

  const keepNavigation = useCallback((navigation: NestedNavigation) => {
    setNested((held) => held ?? navigation);
  }, []);

  return (
    <FlowControlsContext.Provider value={controls}>
      <PageContainer>
        {StepHeader ? <StepHeader /> : <Header title="" goBack={controls.goBack} />}
        <Stack.Navigator initialRouteName={stepPageName(0)} screenOptions={PAGE_OPTIONS}>
          {steps.map((step, stepIndex) => (
            <Stack.Screen key={stepPageName(stepIndex)} name={stepPageName(stepIndex)}>
              {({ navigation }) => (
                <StepPage navigation={navigation} onNavigation={keepNavigation}>
                  <PageContainer>
                    <ScrollView contentContainerStyle={styles.page} testID={`flow-step-${stepIndex}`}>
                      <H2>{step.title}</H2>
                      <step.view />
                    </ScrollView>
                  </PageContainer>
                </StepPage>
              )}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
        {StepActions ? <StepActions /> : null}
      </PageContainer>
    </FlowControlsContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: spacing.m, paddingTop: spacing.s, paddingBottom: spacing.m },
});
