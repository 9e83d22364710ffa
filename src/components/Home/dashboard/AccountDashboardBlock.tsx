/*
 * Draws one dashboard section under a heading, with the content and the button or mark at the
 * right chosen by `type`. Reminder keys are looked up in a table of cards built with the
 * navigation object, and keys without an entry are dropped. Skills first pass through
 * `dashboardSkillsOf`, and a short text replaces the list when nothing remains. The two kinds
 * share the heading and the stylesheet but no state.
 */
import { useNavigation } from '@react-navigation/native';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Alert, Body14, ButtonV2, colors, i18n, Icon, List, spacing } from 'quillmar-ui';

import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';
import type { CreatedSkill } from '../../../views/Skills';
import { dashboardSkillsOf } from './dashboardSkills';
import { getReminders } from './getReminders';
import { SkillDashboardDetails } from './SkillDashboardDetails';

/**
 * `type` is the discriminant: testing it tells TypeScript whether `data` holds reminder keys or
 * skills, so the two must be passed as a matching pair.
 */
export type AccountDashboardBlockProps =
  | { title: string; type: 'reminders'; data: readonly string[] }
  | { title: string; type: 'skills'; data: readonly CreatedSkill[] };

/**
 * Read once when the module loads; the reminder widths are computed from this value.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The width of a reminder card: the whole row for a single key, less room to show the next card otherwise. */
export const reminderCardWidth = (keysReceived: number): number =>
  keysReceived === 1 ? WINDOW_WIDTH - 2 * spacing.m : WINDOW_WIDTH - 3 * spacing.m;

/**
 * Keys should be unique, since they serve as React keys and as part of the test ids.
 */
function RemindersStrip({ keys }: { keys: readonly string[] }) {
  // The table needs the navigation object because the cards it returns carry their own press
  // handlers.
  const navigation = useNavigation<LoggedNavigation>();
  const table = getReminders(navigation);
  // The count is that of the keys received, before unknown ones are dropped: two keys give the
  // narrower width even if one of them has no card.
  const width = reminderCardWidth(keys.length);
  // `Object.hasOwn` ignores inherited names, so a key such as "toString" is not mistaken for a
  // card. A known key yields one entry and an unknown one an empty array, which `flatMap` removes
  // while keeping the received order.
  const cards = keys.flatMap((key) => (Object.hasOwn(table, key) ? [{ key, card: table[key] }] : []));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="dashboard-reminders-strip"
    >
      {cards.map(({ key, card }) => (
        <Alert.Low
          key={key}
          type={card.type}
          title={card.title}
          subtitle={card.subtitle}
          chevron
          onPress={card.onPress}
          containerStyle={[styles.reminder, { width }]}
          override={card.icon ? { Icon: { name: card.icon } } : undefined}
          testID={`dashboard-reminder-${key}`}
        />
      ))}
    </ScrollView>
  );
}

function SkillsList({ skills }: { skills: readonly CreatedSkill[] }) {
  // Emptiness is tested on the filtered result, so the text also appears when skills were passed
  // but none of them is kept for the dashboard.
  const shown = dashboardSkillsOf(skills);
  if (shown.length === 0) {
    return (
      <Body14 color="gray500" style={styles.empty} testID="dashboard-skills-empty">
        {i18n.t('skills.emptyActiveSkills')}
      </Body14>
    );
  }
  return (
    <View>
      {shown.map((skill) => (
        <SkillDashboardDetails key={skill.id} data={skill} />
      ))}
    </View>
  );
}

/** A dashboard section: the required actions as a strip of cards, or the created skills as stacked cards. */
export function AccountDashboardBlock(props: AccountDashboardBlockProps) {
  // Called before any branching on the type, as hooks must run in the same order on each render,
  // although the reminders variant does not use it here.
  const navigation = useNavigation<LoggedNavigation>();
  const right =
    props.type === 'reminders' ? (
      <View style={styles.warningMark}>
        <Icon name="exclamation-circle-solid" color="warning500" size="small" />
      </View>
    ) : (
      <ButtonV2.XSmall
        type="minimal"
        icon="plus"
        title={i18n.t('common.add')}
        onPress={() => navigation.navigate('MandatorySkillsNavigator', { initialRouteName: 'MandatorySkillsList' })}
        testID="dashboard-skills-add"
      />
    );
  // The repeated test on `props.type` narrows `props.data` to the array the chosen child expects.
  // The type also ends up in the test id, as in "dashboard-block-skills".
  return (
    <View testID={`dashboard-block-${props.type}`}>
      <List.Title.Heading title={props.title} RightComponent={right} />
      {props.type === 'reminders' ? <RemindersStrip keys={props.data} /> : <SkillsList skills={props.data} />}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: spacing.m, gap: spacing.s, paddingTop: spacing.s },
  reminder: { alignSelf: 'stretch' },
  warningMark: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.warning50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { paddingHorizontal: spacing.m, paddingTop: spacing.s },
});
