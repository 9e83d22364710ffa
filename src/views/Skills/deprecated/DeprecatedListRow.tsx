import { StyleSheet, View } from 'react-native';
import { Checkbox, i18n, List, spacing, Tag } from 'quillmar-ui';

export interface DeprecatedListRowProps {
  title: string;
  isNew: boolean;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row of the older update screens: the item's name, a "new" tag for the items added lately, a tick box. */
export function DeprecatedListRow({ title, isNew, selected, onPress, testID }: DeprecatedListRowProps) {
  return (
    <List.Compact
      testID={testID}
      title={title}
      chevron={false}
      divider
      onPress={onPress}
      RightComponent={
        <View style={styles.right}>
          {isNew ? <Tag.Small type="muted" title={i18n.t('job.new')} /> : null}
          <Checkbox selected={selected} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ right: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.s } });
