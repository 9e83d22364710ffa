import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomModal, type BottomModalHandle } from '../../components/BottomModal/BottomModal';
import { Button } from '../../components/Button/Button';
import { Body16 } from '../../components/Typography/textStyles';
import { normalizePx } from '../../theme/normalize';
import { spacing } from '../../theme/spacing';
import { Checkbox } from '../../forms/list/Checkbox';
import { ListV2Compact } from '../../forms/listV2/ListV2Compact';
import { useLatestRef } from '../../forms/support/useLatestRef';
import { Tag } from '../tags/Tag';
import type { SelectOption } from './SelectOption';

export type MultipleTagSelectorProps<V> = {
  options?: SelectOption<V>[];
  values: V[];
  /** Receives one option's value; the caller adds or removes it. */
  onChange: (value: V) => void;
  title?: string;
  placeholder?: string;
  buttonTitle?: string;
  buttonIcon?: string;
  containerStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
};

const WINDOW_HEIGHT = Dimensions.get('window').height;
const ROW_HEIGHT = normalizePx(48);

/** Room for five rows once the options would take more than two thirds of the window. */
export function tagSheetMaxHeight(optionCount: number, windowHeight: number): number | undefined {
  return optionCount * ROW_HEIGHT + normalizePx(50) > windowHeight / 1.5
    ? ROW_HEIGHT * 5 + normalizePx(110)
    : undefined;
}

/** The chosen options as closable tags, and a sheet of checkbox rows to choose more. */
export function MultipleTagSelector<V>({
  options = [],
  values,
  onChange,
  title,
  placeholder,
  buttonTitle,
  buttonIcon,
  containerStyle,
  autoFocus = false,
}: MultipleTagSelectorProps<V>) {
  const sheet = useRef<BottomModalHandle>(null);
  const [openAtFirstShowing] = useState(autoFocus);

  // The tags redraw only when their title or type change, so their close
  // handler is the one of their first drawing. It reads the caller's latest
  // onChange here at press time: an old handler would report against an
  // outdated list and bring back a tag that was already removed.
  const latestOnChange = useLatestRef(onChange);

  useEffect(() => {
    if (openAtFirstShowing) sheet.current?.open();
  }, [openAtFirstShowing]);

  const chosen = options.filter((option) => values.includes(option.value));

  return (
    <View style={containerStyle}>
      <View style={styles.block}>
        <Body16 color="muted" style={styles.padded}>
          {title}
        </Body16>
        {values.length === 0 ? (
          <Body16 style={styles.padded}>{placeholder}</Body16>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tags}
            contentContainerStyle={styles.tagsContent}
          >
            {chosen.map((option) => (
              <Tag.Medium
                key={String(option.value)}
                testID={`tag-${String(option.value)}`}
                title={option.label}
                type="primary"
                closable
                onClose={() => latestOnChange.current(option.value)}
                containerStyle={styles.tag}
              />
            ))}
          </ScrollView>
        )}
      </View>
      <Button
        type="link"
        title={buttonTitle}
        icon={buttonIcon}
        titleColor="primary"
        iconColor="primary"
        onPress={() => sheet.current?.open()}
        containerStyle={styles.link}
        testID="multiple-tag-selector-open"
      />
      <BottomModal ref={sheet} title={buttonTitle} maxHeight={tagSheetMaxHeight(options.length, WINDOW_HEIGHT)}>
        {options.map((option, i) => (
          <ListV2Compact
            key={`${i}-${String(option.value)}`}
            testID={`tag-row-${String(option.value)}`}
            title={option.label}
            divider
            chevron={false}
            RightComponent={<Checkbox selected={values.includes(option.value)} />}
            onPress={() => onChange(option.value)}
          />
        ))}
      </BottomModal>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  padded: { paddingHorizontal: spacing.m },
  tags: { marginTop: spacing.xs, width: '100%' },
  tagsContent: { paddingHorizontal: spacing.m },
  tag: { marginRight: spacing.s },
  link: { marginLeft: spacing.m, marginTop: spacing.s },
});
