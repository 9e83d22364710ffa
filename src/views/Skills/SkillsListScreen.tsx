/*
 * Lists the catalogue's skills by section and marks each with the provider's own data from the
 * store. The catalogue decides which rows exist and in what order; the store decides how each is
 * marked and where its tap leads. Each time the page gains focus it asks for the provider's skills
 * again, so a change made on an edit or completion page shows on return. Until those skills are
 * known, `selectedSkills` is null and no row is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body14,
  ButtonV2,
  Checkbox,
  colors,
  FooterButtonContainer,
  i18n,
  Icon,
  List,
  Loader,
  normalizePx,
  ScrollableContainer,
  spacing,
} from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getSkillsCategories } from './catalogue';
import { skillEntryOf } from './catalogue/skillEntryOf';
import { LoadFailed } from './LoadFailed';
import type { CreatedSkill } from './skillRecords';
import { selectedSkillsOf } from './skills';
import { getCreatedSkills } from './skillsActions';
import type { SkillsStackParamList } from './skillsRoutes';

export interface SkillsListScreenProps {
  navigation: {
    /**
     * `params` is optional because `Success` is opened without any.
     */
    navigate: <R extends 'MandatorySkillsEdit' | 'CompleteSkillFlow' | 'Success'>(
      route: R,
      params?: SkillsStackParamList[R],
    ) => void;
    goBack: () => void;
  };
  route: { params?: SkillsStackParamList['MandatorySkillsList'] };
}

/**
 * Side of the warning mark; half of it is the corner radius, which makes the square a circle.
 */
const MARK = normalizePx(28);

/** The warning mark of an active skill whose information is incomplete. */
function IncompleteMark() {
  return (
    <View style={styles.mark} testID="skill-incomplete">
      <Icon name="exclamation-circle-solid" color="warning500" size="small" />
    </View>
  );
}

/** Whether instant booking is on for the skill, under its name. */
function InstantBookingCaption({ active }: { active: boolean }) {
  // Drawn for both states, in gray when off. Whether the caption appears at all is the row's
  // decision.
  return (
    <View style={styles.caption} testID={active ? 'skill-instant-booking-on' : 'skill-instant-booking-off'}>
      <Icon name="bolt" size="small" color={active ? 'purple500' : 'gray500'} />
      <Body14 color={active ? 'purple500' : 'gray500'} style={styles.captionText}>
        {i18n.t(active ? 'autoPostulation.active' : 'autoPostulation.disabled')}
      </Body14>
    </View>
  );
}

/**
 * Every skill of the catalogue in its sections, each marked from the provider's own skill: ticked while it
 * is on, a warning while it is on and incomplete, and whether instant booking is on where the provider
 * and the skill may use it. A skill the provider has opens its edit screen, another its completion flow.
 * From the registration steps, a Save button leads on once a skill is on.
 */
export function SkillsListScreen({ navigation, route }: SkillsListScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Null means not loaded yet, which differs from an empty list: an empty list still draws the
  // whole catalogue, unticked.
  const selectedSkills = useSelector((state: RootState) => selectedSkillsOf(state.skills));
  // The comparison makes an eligibility that is not known yet count as false.
  const userEligible = useSelector((state: RootState) => state.skills.userEligibleAutoPostulation === true);
  const loading = useSelector((state: RootState) => state.loading.getCreatedSkills);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  // Memoized because `useFocusEffect` runs again whenever its callback changes; a new function per
  // render would start another load on each one. The body returns nothing, since the hook takes a
  // returned value as its cleanup and a promise is not one.
  const load = useCallback(() => {
    // A failure shows its banner through the outcome; the page then offers a retry.
    dispatch(getCreatedSkills()).then(
      () => setFailed(false),
      () => setFailed(true),
    );
  }, [dispatch]);

  useFocusEffect(load);

  // Kept apart from `load` so that only a pull or a retry shows the indicator; the reload on focus
  // leaves the rows in place without one.
  const refresh = () => {
    setRefreshing(true);
    // Both outcomes are handled before `finally`, so the indicator ends on a failure too.
    dispatch(getCreatedSkills())
      .then(
        () => setFailed(false),
        () => setFailed(true),
      )
      .finally(() => setRefreshing(false));
  };

  // Only an owned skill has an id to pass on; another has just its catalogue key.
  const open = (key: string, owned: CreatedSkill | undefined) => {
    if (owned) navigation.navigate('MandatorySkillsEdit', { skill: owned.skill, id: owned.id });
    else navigation.navigate('CompleteSkillFlow', { skill: key });
  };

  const fromMandatory = route.params?.fromMandatory === true;
  // Before the load this is false, as null counts as an empty list.
  const anyActive = (selectedSkills ?? []).some((skill) => skill.state === 'active');
  // The button sends nothing itself, it only moves on to `Success`. It stays hidden until the
  // skills are known, and disabled while none of them is on.
  const Footer = () =>
    fromMandatory && selectedSkills !== null ? (
      <FooterButtonContainer>
        <ButtonV2.Large
          testID="skills-list-save"
          type="primary"
          block
          title={i18n.t('common.save')}
          disabled={!anyActive}
          onPress={() => navigation.navigate('Success')}
        />
      </FooterButtonContainer>
    ) : null;

  const body = () => {
    // With no data, the loader shows unless a pull has its own indicator, and after a failure the
    // retry takes its place. Once there is data, a failed reload keeps the rows.
    if (selectedSkills === null) {
      if (loading && !refreshing) return <Loader visible size="large" color="primary" containerStyle={styles.loader} />;
      return failed ? <LoadFailed onRetry={refresh} /> : null;
    }
    return getSkillsCategories().map((section) => (
      <View key={section.category} testID="skills-section">
        <List.Title.Heading title={section.category} />
        {section.data.map((key) => {
          // Undefined when the provider does not have the skill; the tick, the warning and the
          // caption then all stay off.
          const owned = selectedSkills.find((skill) => skill.skill === key);
          const active = owned?.state === 'active';
          const showsInstantBooking = owned !== undefined && userEligible && owned.skill_eligible_auto_postulation;
          // A skill the provider has but switched off is unticked and gets no warning even when
          // incomplete, yet it may still show its instant booking caption, and a tap opens its
          // edit screen. A `completed` that is missing counts as incomplete. A key without a
          // catalogue entry shows itself as the title.
          return (
            <List.Compact
              key={key}
              testID={`skill-row-${key}`}
              title={skillEntryOf(key)?.name ?? key}
              divider
              onPress={() => open(key, owned)}
              LeftComponent={<Checkbox selected={active} />}
              RightComponent={active && owned.completed !== true ? <IncompleteMark /> : null}
              BottomComponent={showsInstantBooking ? <InstantBookingCaption active={owned.auto_postulation} /> : null}
            />
          );
        })}
      </View>
    ));
  };

  // As the pull control belongs to the container and not to the body, the page can be pulled while
  // it is still empty.
  return (
    <View style={styles.page} testID="skills-list-screen">
      <ScrollableContainer
        title={i18n.t('common.skills')}
        goBack={navigation.goBack}
        BottomComponent={Footer}
        testID="skills-list"
        override={{
          ScrollView: {
            refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />,
          },
        }}
      >
        {body()}
      </ScrollableContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loader: { paddingVertical: spacing.l },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    backgroundColor: colors.warning50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  captionText: { marginLeft: spacing.xs },
});
