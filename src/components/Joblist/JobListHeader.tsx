/*
 * Draws the strip above the job list that names the intervention area and offers to edit it. The
 * city and radius pass through areaSubtitle into one line of text, while a press on the edit
 * button goes straight to the parent's onPress.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ButtonV2, colors, i18n, Icon, List } from 'quillmar-ui';

import { JOB_LIST_HEADER_ROW_HEIGHT } from './getWindowHeightFromPlatform';

export interface JobListHeaderProps {
  city?: string | null;
  radius?: number | null;
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The intervention area line, "10 km • Paris", with its edit button. */
export function areaSubtitle(city?: string | null, radius?: number | null): string {
  // Without a city, null or empty, the line is a dash even when a radius is known.
  if (!city) return '-';
  // A radius of 0 is still written as 0, since only null and undefined become an empty text.
  return `${radius ?? ''} ${i18n.t('common.kilometerShort')} • ${city}`;
}

function JobListHeaderView({ city, radius, onPress, containerStyle }: JobListHeaderProps) {
  const insets = useSafeAreaInsets();
  // The top inset is added to the height and again as padding, so the row keeps its full height
  // below the status bar. containerStyle comes last and can override both.
  return (
    <View
      style={[
        styles.strip,
        { height: insets.top + JOB_LIST_HEADER_ROW_HEIGHT, paddingTop: insets.top },
        containerStyle,
      ]}
      testID="job-list-header"
    >
      <List.Field
        containerStyle={styles.row}
        title={i18n.t('common.interventionArea')}
        subtitle={areaSubtitle(city, radius)}
        chevron={false}
        override={{ Subtitle: { fontWeight: 'medium', numberOfLines: 1 } }}
        LeftComponent={<Icon name="map-marker" size="large" color="primary500" />}
        RightComponent={
          <ButtonV2.XSmall
            type="minimal"
            title={i18n.t('common.edit')}
            onPress={onPress}
            override={{ Title: { color: 'primary500' } }}
            testID="job-list-header-edit"
          />
        }
      />
    </View>
  );
}

/** The Joblist tab's header; redrawn only when the area's city or radius change. */
export const JobListHeader = memo(
  JobListHeaderView,
  (previous, next) => previous.city === next.city && previous.radius === next.radius,
);

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, justifyContent: 'center' },
  row: { height: JOB_LIST_HEADER_ROW_HEIGHT, paddingVertical: 0 },
});
