/*
 * Draws the settings page from two parts of the store: the skill rows come from the skills slice,
 * the price and radius section from the instant-booking preference. The page keeps only the folded
 * state of the list itself; the rows and cards imported from `instantBookingSections` dispatch
 * their own changes, and the page redraws when the store does. There is therefore no save button
 * and nothing to send on leaving.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Body16, i18n, List, ScrollableContainer, spacing } from 'quillmar-ui';

import { getInstantBookingPreferenceActions } from '../accountOperationActions';
import {
  InstantBookingRadii,
  InstantBookingSkillRow,
  MinimumPriceCard,
  useEligibleSkills,
  useInstantBooking,
} from './instantBookingSections';
import { ZendeskArticlesButton } from './ZendeskArticlesButton';

/** Skills listed before the list is expanded. */
const FOLDED_SKILLS = 3;

/**
 * The instant-booking settings of a provider who uses it: which eligible skills use it, the minimum pay and the
 * two radii, each change sent as it is made. It shows what the store holds while its own read runs.
 */
export function EditInstantBookingScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Null until settings are loaded: the price and radius section is then left out, and the help
  // button gets no articles and draws nothing, while the skills still show.
  const preference = useInstantBooking();
  const { eligible, active } = useEligibleSkills();
  const [expanded, setExpanded] = useState(false);

  // Runs once on mount and passes no callbacks: a failed read leaves the page on whatever the
  // store already holds.
  useEffect(() => {
    dispatch(getInstantBookingPreferenceActions.start());
  }, [dispatch]);

  // With 5 eligible skills the folded list shows the first 3 and the "see more" row; with 3 or
  // fewer that row is absent and the slice already holds them all. The heading counts the whole
  // list either way.
  const listed = expanded ? eligible : eligible.slice(0, FOLDED_SKILLS);
  const HelpButton = () => <ZendeskArticlesButton articles={preference?.zendeskArticles} />;

  return (
    <ScrollableContainer
      title={i18n.t('common.autoPostulation')}
      goBack={() => navigation.goBack()}
      override={{ Header: { CustomRightButton: HelpButton } }}
      testID="edit-instant-booking-screen"
    >
      <List.Title.Heading title={`${i18n.t('menu.skills')} (${active.length}/${eligible.length})`} />
      {listed.map((skill) => (
        <InstantBookingSkillRow key={skill.id} skill={skill} />
      ))}
      {eligible.length > FOLDED_SKILLS ? (
        <List.Compact
          title={i18n.t(expanded ? 'common.seeLess' : 'common.seeMore')}
          chevron={false}
          onPress={() => setExpanded((held) => !held)}
          testID="instant-booking-see-more"
        />
      ) : null}
      {preference ? (
        <View style={styles.section}>
          <List.Title.Heading title={i18n.t('instantBooking.minimalJobAmount')} />
          <Body16 color="muted" style={styles.text}>
            {i18n.t('mandatoryInstantBookingFlow.step2.alert')}
          </Body16>
          <MinimumPriceCard preference={preference} />
          <List.Title.Heading title={i18n.t('common.interventionRadius')} />
          <Body16 color="muted" style={styles.text}>
            {i18n.t('instantBooking.interventionRadiusDescription')}
          </Body16>
          <InstantBookingRadii preference={preference} />
        </View>
      ) : null}
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: spacing.l },
  text: { paddingHorizontal: spacing.m, marginBottom: spacing.m },
});
