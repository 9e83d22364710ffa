import { Pressable, StyleSheet, View } from 'react-native';
import { Body16, colors, spacing } from 'quillmar-ui';

export interface GalleryTabsProps<K extends string> {
  sections: readonly { key: K; title: string }[];
  selected: K;
  onSelect: (key: K) => void;
  /** Each tab's test id is this, a dash and its key. */
  testIDPrefix: string;
}

/** The row of section tabs at the top of a gallery page; tabs that do not fit go on a second line. */
export function GalleryTabs<K extends string>({ sections, selected, onSelect, testIDPrefix }: GalleryTabsProps<K>) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {sections.map(({ key, title }) => (
        <Pressable
          key={key}
          onPress={() => onSelect(key)}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === key }}
          style={[styles.tab, selected === key && styles.tabSelected]}
          testID={`${testIDPrefix}-${key}`}
        >
          <Body16 fontWeight="medium" color={selected === key ? 'white' : 'primary'}>
            {title}
          </Body16>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: spacing.xs,
    justifyContent: 'center',
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderLightGrey,
  },
  tab: { paddingVertical: spacing.xs, paddingHorizontal: spacing.m, borderRadius: 16, marginHorizontal: spacing.xs },
  tabSelected: { backgroundColor: colors.primary },
});
