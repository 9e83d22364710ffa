/*
 * Shows the registration checklist from the `mandatory` slice and sends the person to whichever
 * step they press. Each time the screen gains focus it asks for the flow status again: the slice
 * feeds the rows, while the request's callback decides whether to leave for the dashboard.
 * `checklistRows` splits the stored list into steps to do, steps done and steps the app can't
 * handle, and that split drives what is drawn. A separate effect, run on the first showing,
 * fetches a missing profile and opens a one-time route.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  Body16,
  BottomModal,
  ButtonV2,
  Checkbox,
  colors,
  H4,
  i18n,
  List,
  PageContainer,
  RoundButton,
  spacing,
  type BottomModalHandle,
} from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getProfile } from '../Account';
import { getFlowStatusActions, type HelpArticleLink, type MandatoryStepParams } from '../Session';
import { textParam } from './documentRouteParams';
import { checklistRows, type MandatoryStep } from './getSteps';

/**
 * With `done` the row loses its chevron, ticks its box and takes a `-done` suffix on its testID,
 * so `avatar` becomes `mandatory-step-avatar-done`. The checklist passes no `onPress` for such
 * rows, which is what makes them inert.
 */
function StepRow({ step, done, onPress }: { step: MandatoryStep; done: boolean; onPress?: () => void }) {
  return (
    <List.Compact
      title={step.name}
      divider
      chevron={!done}
      onPress={onPress}
      LeftComponent={() => <Checkbox selected={done} containerStyle={styles.checkbox} />}
      testID={`mandatory-step-${step.type}${done ? '-done' : ''}`}
    />
  );
}

/**
 * The registration checklist: the steps the server still asks for, each
 * opening its own screens, and the steps already done. It reads the server's
 * list each time it shows; once nothing is left it opens the Menu tab.
 */
export function MandatoryRegisterStepsScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useDispatch<AppDispatch>();
  const insets = useSafeAreaInsets();
  // `requireSteps` is null until a status has been stored, which is different from an empty list:
  // null means not known yet, empty means nothing is left to do.
  const { requireSteps, zendeskArticles } = useSelector((state: RootState) => state.mandatory);
  const firstName = useSelector((state: RootState) => state.user.firstName);
  // Null while the help sheet isn't mounted, which is the case when there are no articles; hence
  // the optional calls on it below.
  const sheet = useRef<BottomModalHandle>(null);
  // A route opened once over the checklist when it first shows (the push-permission prompt after a sign-up).
  const redirection = useRef(textParam(route.params, 'redirection'));

  // Kept stable with `useCallback` because the focus effect depends on it: a new function at each
  // render would send a new status request at each render.
  const openDashboard = useCallback(() => navigation.navigate('BottomNavigator', { screen: 'Menu' }), [navigation]);

  // Runs on focus and not just on mount, since the checklist stays mounted under a step's screens.
  // Coming back from a finished step asks again, and that step can then move to the done rows.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        getFlowStatusActions.start({
          // The decision to leave waits for this request's own answer and doesn't read
          // `requireSteps`, which may still hold the list from an earlier visit.
          callback: (steps) => {
            // Tests the raw server list, not `required`. If the server lists one step that the app
            // can't handle, the length is 1, the screen stays, and the notice with its continue
            // button is the way out.
            if (steps.length === 0) openDashboard();
          },
        }),
      );
    }, [dispatch, openDashboard]),
  );

  useEffect(() => {
    // Null alone means the name isn't loaded; an empty string would not trigger a fetch. Until the
    // name arrives the title is drawn with an empty one.
    if (firstName === null) dispatch(getProfile());
    if (!redirection.current) return undefined;
    // Opened on the next frame: a stack that was still loading as the checklist was drawn drops what is asked
    // of it in this first pass.
    const frame = requestAnimationFrame(() => {
      // The route is read and cleared inside the frame, just before it is opened. If the frame is
      // cancelled first, the ref still holds the route; once the frame has run, it can't open a
      // second time.
      const once = redirection.current;
      redirection.current = undefined;
      if (once) navigation.navigate(once);
    });
    // Leaving before the next frame cancels the pending navigation, so an unmounted checklist
    // opens nothing.
    return () => cancelAnimationFrame(frame);
    // Once, when the checklist first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // With `requireSteps` null all the lists that are drawn stay empty, so no step is shown as done
  // before the server has answered.
  const { required, completed, unhandled } = checklistRows(requireSteps);
  // Steps this app cannot complete (unknown to it, or not asked in this country) must not hold the person here.
  const stuck = requireSteps !== null && required.length === 0 && unhandled.length > 0;
  // Null becomes an empty list, so the help button and the sheet it opens share one condition and
  // appear together or not at all.
  const articles: readonly HelpArticleLink[] = zendeskArticles ?? [];

  // `type` tells the step's screens which step they were opened for. The cast silences the type of
  // `route` without checking it, so a row placed in `required` has to carry a route name.
  const openStep = (step: MandatoryStep) => {
    const params: MandatoryStepParams = { insideFlow: true, fromMandatory: true, type: step.type };
    navigation.navigate(step.route as string, params);
  };
  // The navigation is handed to `close` as its callback, leaving the sheet to run it, instead of
  // being started beside a sheet that is still open. With no sheet mounted, nothing closes and
  // nothing opens.
  const openAfterSheet = (name: string, params?: object) =>
    sheet.current?.close(() => navigation.navigate(name, params));

  // Rows are keyed by `step.type`, so a type must appear once within its list. The notice for
  // steps outside the app can show only when `required` is empty, so it never sits beside a step
  // that can still be opened here.
  return (
    <PageContainer testID="mandatory-register-steps">
      <View style={[styles.header, { paddingTop: insets.top + spacing.s }]}>
        <RoundButton icon="times" size="header" onPress={() => navigation.goBack()} testID="mandatory-steps-close" />
        {articles.length > 0 ? (
          <ButtonV2.XSmall
            type="secondary"
            title={i18n.t('common.help')}
            onPress={() => sheet.current?.open()}
            testID="mandatory-steps-help"
          />
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <H4 style={styles.title}>{i18n.t('MandatoryRegisterSteps.headerTitle', { firstName: firstName ?? '' })}</H4>
        <Body16 color="muted" style={styles.description}>
          {i18n.t('MandatoryRegisterSteps.description')}
        </Body16>
        <List.Title.Heading title={i18n.t('MandatoryRegisterSteps.mandatorySteps')} />
        {required.map((step) => (
          <StepRow key={step.type} step={step} done={false} onPress={() => openStep(step)} />
        ))}
        {stuck ? (
          <View style={styles.notice} testID="mandatory-steps-outside-app">
            <Alert.Low type="primary" title={i18n.t('MandatoryRegisterSteps.outsideApp')} />
            <ButtonV2.Large
              block
              title={i18n.t('common.continue')}
              onPress={openDashboard}
              containerStyle={styles.noticeButton}
              testID="mandatory-steps-continue"
            />
          </View>
        ) : null}
        {completed.length > 0 ? (
          <>
            <List.Title.Heading
              title={i18n.t('MandatoryRegisterSteps.terminatedSteps', { count: completed.length })}
              containerStyle={styles.completedHeading}
            />
            {completed.map((step) => (
              <StepRow key={step.type} step={step} done />
            ))}
          </>
        ) : null}
      </ScrollView>
      {articles.length > 0 ? (
        <BottomModal ref={sheet} title={i18n.t('common.help')}>
          {articles.map((article) => (
            <List.Compact
              key={String(article.zendesk_id)}
              title={article.title}
              divider
              onPress={() => openAfterSheet('FaqItem', { articleId: String(article.zendesk_id) })}
              testID={`mandatory-help-${article.zendesk_id}`}
            />
          ))}
          <List.Compact
            title="J’ai une autre question"
            chevron={false}
            override={{ Title: { color: 'primary', fontWeight: 'medium' } }}
            onPress={() => openAfterSheet('Faq')}
            testID="mandatory-help-faq"
          />
        </BottomModal>
      ) : null}
    </PageContainer>
  );
}

/**
 * `StepRow` uses these styles although they are declared below it; that works because it reads
 * them when it renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.m,
    paddingBottom: spacing.s,
    backgroundColor: colors.white,
  },
  content: { paddingBottom: spacing.l },
  title: { paddingHorizontal: spacing.m },
  description: { paddingHorizontal: spacing.m, marginTop: spacing.s, marginBottom: spacing.m },
  checkbox: { marginRight: spacing.s },
  completedHeading: { marginTop: spacing.m },
  notice: { paddingHorizontal: spacing.m, marginTop: spacing.s },
  noticeButton: { marginTop: spacing.m },
});
