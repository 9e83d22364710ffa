/*
 * Draws the profile answers of one skill as a list of tappable rows. Each render turns the props
 * into a table of rows, drops the rows the skill is not eligible for, and draws the rest with one
 * shared layout. It holds no state and sends nothing: a tap calls the redirection given for that
 * answer, and a changed answer arrives as new props.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { Body16, i18n, Icon, List, spacing } from 'quillmar-ui';

import { joinedNames } from './joinedNames';
import type { SpokenLanguage } from './skillRecords';

export interface SkillsEditProfileProps {
  /**
   * Shown as it stands, unlike `experience`, which is a key translated under `experiences`.
   */
  diploma: string | null;
  experience: string | null;
  firstAidCertificate: boolean | null;
  firstAidCertificateEligible: boolean;
  languages: readonly SpokenLanguage[];
  languagesEligible: boolean;
  teachedSubjects: readonly string[];
  teachedSubjectsEligible: boolean;
  description: string | null;
  commitments: readonly string[];
  diplomaRedirection: () => void;
  experienceRedirection: () => void;
  commitmentsRedirection: () => void;
  teachedSubjectsRedirection: () => void;
  languagesRedirection: () => void;
  firstAidCertificateRedirection: () => void;
  descriptionRedirection: () => void;
}

/**
 * `title` holds a translation key, translated when the row is drawn, while `value` is already the
 * text to show. Mixing them up would translate a text twice or show a bare key.
 */
interface ProfileRow {
  key: string;
  shown: boolean;
  title: string;
  icon: string;
  value: string;
  onPress: () => void;
}

/** The title keeps to its column, cut on one line. */
const ROW_OVERRIDE = {
  Title: { numberOfLines: 1, style: { alignSelf: 'stretch' as const } },
  Container: { alignSelf: 'stretch' as const },
};

/**
 * Translates each key within its family, so 'commitments' with a key 'a' reads
 * `commitments.a.name`, then joins the names into one line.
 */
const names = (family: string, keys: readonly string[]) =>
  joinedNames(keys.map((key) => i18n.t(`${family}.${key}.name`)));
/**
 * `text` is ready to show, while `empty` is a key translated only when needed. Only '' counts as
 * empty, so callers turn null into '' first.
 */
const orEmpty = (text: string, empty: string) => (text !== '' ? text : i18n.t(empty));

/** The skill's profile answers, one row each, opening the screen that changes it. */
export function SkillsEditProfile(props: SkillsEditProfileProps) {
  // The order here is the order on screen. Values are worked out for hidden rows too, so
  // `languages` and `teachedSubjects` must be lists even for a skill that isn't eligible. A first
  // aid answer of null reads the same as false.
  const rows: ProfileRow[] = [
    {
      key: 'diploma',
      shown: true,
      title: 'common.diploma',
      icon: 'diploma',
      value: orEmpty(props.diploma ?? '', 'skills.noDiploma'),
      onPress: props.diplomaRedirection,
    },
    {
      key: 'experience',
      shown: true,
      title: 'common.experience',
      icon: 'medal',
      value: props.experience ? i18n.t(`experiences.${props.experience}.name`) : i18n.t('skills.empty1'),
      onPress: props.experienceRedirection,
    },
    {
      key: 'commitments',
      shown: true,
      title: 'common.commitments',
      icon: 'list-ol',
      value: orEmpty(names('commitments', props.commitments), 'skills.empty2'),
      onPress: props.commitmentsRedirection,
    },
    {
      key: 'professor',
      shown: props.teachedSubjectsEligible,
      title: 'common.professorProfile',
      icon: 'magic-stick',
      value: orEmpty(names('teachedSubjects', props.teachedSubjects), 'skills.noTeachedSubjects'),
      onPress: props.teachedSubjectsRedirection,
    },
    {
      key: 'languages',
      shown: props.languagesEligible,
      title: 'skills.spokeLanguages',
      icon: 'globe',
      value: orEmpty(
        names(
          'languages',
          props.languages.map((entry) => entry.language),
        ),
        'skills.empty1',
      ),
      onPress: props.languagesRedirection,
    },
    {
      key: 'first-aid',
      shown: props.firstAidCertificateEligible,
      title: 'skills.firstAidCertificate',
      icon: 'medical-kit',
      value: i18n.t(props.firstAidCertificate === true ? 'common.true' : 'common.false'),
      onPress: props.firstAidCertificateRedirection,
    },
    {
      key: 'description',
      shown: true,
      title: 'common.skillDescription',
      icon: 'document',
      value: orEmpty(props.description ?? '', 'skills.noDescription'),
      onPress: props.descriptionRedirection,
    },
  ];
  // `row.key` serves as both the React key and the end of the test id, so it must stay unique
  // among the rows.
  return (
    <View style={styles.list} testID="skill-edit-profile">
      {rows
        .filter((row) => row.shown)
        .map((row) => (
          <List.Compact
            key={row.key}
            testID={`profile-row-${row.key}`}
            title={i18n.t(row.title)}
            divider
            onPress={row.onPress}
            override={ROW_OVERRIDE}
            LeftComponent={<Icon name={row.icon} color="primary500" size="medium" />}
            RightComponent={
              <View style={styles.value}>
                <Body16 color="muted" numberOfLines={1} textAlign="right">
                  {row.value}
                </Body16>
              </View>
            }
          />
        ))}
    </View>
  );
}

/**
 * The window is measured once, when the module loads: at a width of 400 the value gets at most
 * 160.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  // The value takes at most 40 % of the row; the title keeps the rest, each cut when too long.
  value: { maxWidth: Dimensions.get('window').width * 0.4, marginRight: spacing.xs },
});
