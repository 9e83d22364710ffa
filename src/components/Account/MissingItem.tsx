import { StyleSheet, View } from 'react-native';
import { Body14, Body16, colors, i18n, Icon, Loader, radius, spacing, Touchable, type ColorName } from 'quillmar-ui';

export interface MissingItemProps {
  title: string;
  onPress: () => void;
  mandatory: boolean;
  pending: boolean;
  validated: boolean;
  alreadySubmit: boolean;
  testID?: string;
}

interface Pill {
  kind: 'pending' | 'validated' | 'refused';
  background: ColorName;
  color: ColorName;
  icon: string | null;
  label: string;
}

/** The pill of a submitted document: under moderation first, then approved, else refused. */
function pillOf({ pending, validated }: Pick<MissingItemProps, 'pending' | 'validated'>): Pill {
  if (pending) {
    return {
      kind: 'pending',
      background: 'lightPrimary',
      color: 'primary',
      icon: null,
      label: i18n.t('missingItem.moderation'),
    };
  }
  if (validated) {
    return { kind: 'validated', background: 'lightSuccess', color: 'success', icon: 'check', label: 'Validé' };
  }
  return {
    kind: 'refused',
    background: 'lightDanger',
    color: 'danger',
    icon: 'times',
    label: i18n.t('missingItem.refused'),
  };
}

/**
 * A document of the provider's file: its title, its state (a warning mark while it is missing, else a pill
 * saying where its check stands) and a chevron; the whole row opens the document's pages.
 */
export function MissingItem({
  title,
  onPress,
  mandatory,
  pending,
  validated,
  alreadySubmit,
  testID,
}: MissingItemProps) {
  const pill = alreadySubmit && mandatory ? pillOf({ pending, validated }) : null;
  return (
    <Touchable onPress={onPress} containerStyle={styles.full} style={[styles.full, styles.row]} testID={testID}>
      <View style={styles.title}>
        <Body16 numberOfLines={1}>{title}</Body16>
      </View>
      {pill ? (
        <View
          style={[styles.pill, { backgroundColor: colors[pill.background] }]}
          testID={testID ? `${testID}-${pill.kind}` : undefined}
        >
          {pill.icon ? (
            <Icon name={pill.icon} size="small" color={pill.color} />
          ) : (
            <Loader visible size="small" color={pill.color} containerStyle={styles.spinner} />
          )}
          <Body14 color={pill.color} fontWeight="medium" style={styles.pillText}>
            {pill.label}
          </Body14>
        </View>
      ) : (
        <View testID={testID ? `${testID}-missing` : undefined}>
          <Icon name="exclamation-circle-solid" size="medium" color="warning" />
        </View>
      )}
      <Icon name="angle-right" size="medium" color="muted" style={styles.chevron} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The kit's pressable hugs its content unless told to take the row's whole width.
  full: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.m,
    borderTopWidth: 1,
    borderTopColor: colors.borderLightGrey,
  },
  title: { flex: 1, marginRight: spacing.s },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.s,
    paddingVertical: spacing.xs,
    borderRadius: radius.xlarge,
  },
  pillText: { marginLeft: spacing.xs },
  spinner: { transform: [{ scale: 0.7 }] },
  chevron: { marginLeft: spacing.s },
});
