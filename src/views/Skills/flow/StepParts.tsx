import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, Caption, Checkbox, H2, i18n, List, MultipleSelectableBlock, spacing } from 'quillmar-ui';

/** The skill's name above the step's question. */
export function StepHeading({ skill, question }: { skill: string; question?: string }) {
  return (
    <View style={styles.heading}>
      <Body16 color="muted" testID="step-skill-name">
        {i18n.t(`skills.${skill}`)}
      </Body16>
      {question ? (
        <H2 style={styles.question} testID="step-question">
          {question}
        </H2>
      ) : null}
    </View>
  );
}

/** A step's page: the heading, then its controls. */
export function StepPage({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      {children}
    </View>
  );
}

/** Rows with a check box at the right, one per key, ticked by `isTicked`. */
export function CheckRows({
  keys,
  titleOf,
  isTicked,
  onPress,
  testIDPrefix,
}: {
  keys: readonly (string | number)[];
  titleOf: (key: string | number) => string;
  isTicked: (key: string | number) => boolean;
  onPress: (key: string | number) => void;
  testIDPrefix: string;
}) {
  return (
    <View style={styles.fullWidth}>
      {keys.map((key) => (
        <List.Compact
          key={`${typeof key}-${key}`}
          testID={`${testIDPrefix}-${key}`}
          title={titleOf(key)}
          chevron={false}
          divider
          onPress={() => onPress(key)}
          RightComponent={<Checkbox selected={isTicked(key)} />}
        />
      ))}
    </View>
  );
}

/** Two medium chips, no then yes; none is chosen while `value` is null. */
export function YesNoChips({
  value,
  onChange,
  title,
}: {
  value: boolean | null | undefined;
  onChange: (value: boolean) => void;
  title?: string;
}) {
  return (
    <MultipleSelectableBlock<boolean>
      title={title}
      value={value ?? undefined}
      onChange={onChange}
      values={[
        { value: false, label: i18n.t('common.false') },
        { value: true, label: i18n.t('common.true') },
      ]}
      override={{ Selectable: { size: 'medium' } }}
      containerStyle={styles.fullWidth}
    />
  );
}

/** The count of a text against its limit, in the danger colour past it; it never stops the text. */
export function LengthCount({ text, max, testID }: { text: string | null; max: number; testID: string }) {
  const count = (text ?? '').length;
  return (
    <Caption color={count > max ? 'danger' : 'muted'} testID={testID}>
      {i18n.t('errors.maxCharacters', { count, max })}
    </Caption>
  );
}

/** Rows and chip rows keep their own margins: they take the page's whole width. */
export const fullWidth = { marginHorizontal: -spacing.m } as const;

const styles = StyleSheet.create({
  fullWidth,
  page: { paddingHorizontal: spacing.m, paddingBottom: spacing.l },
  heading: { marginBottom: spacing.m },
  question: { marginTop: spacing.xs },
});
