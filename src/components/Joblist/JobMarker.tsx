/*
 * Draws one job on the map as a small card and, where taps are allowed, opens that job. The props
 * alone decide what the card shows; the component keeps no state of its own. Whether the job is
 * won settles both the look (colours and check badge) and the screen a tap leads to. The exported
 * component is memoised, so a parent's redraw reaches the card only through a changed prop.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body14, colors, Icon, normalize, radius, spacing } from 'quillmar-ui';

import { dateToStringMarker } from '../common/helpers/dateHelpers';
import { jobAssistantEntryRoute } from '../common/helpers/jobAssistantEntryRoute';
import { MapMarker } from '../common/map/AppMap';
import { EVENTS, logEvent } from '../../core/services/analytics';
import { isRecordId } from '../../views/Joblist/jobActions';
import { markerHours } from './JobListJobsMarker';
import { skillEntryOf } from '../../views/Skills';
import { reportError } from '../../core/services/crashReports';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface JobMarkerProps {
  /** The job's id; also the marker's identity. */
  id: number;
  /**
   * Compared by reference in the memo check: a new object with the same coordinates still redraws
   * the marker, so callers should keep it stable.
   */
  location: { latitude: number; longitude: number };
  zIndex?: number;
  /** Skill key. */
  sk?: string;
  /** Start and end hours as shown; `e` may be empty. */
  s?: string;
  e?: string | null;
  /** Duration as shown. */
  d?: string;
  /** The job's date. */
  dt?: string;
  /** Taps act; by default they do nothing. */
  clickable?: boolean;
  /** The provider's booked job. */
  isWon?: boolean;
}

const ICON_SIDE = normalize(28);

function JobMarkerView({ id, location, zIndex, sk, s, e, d, dt, clickable = false, isWon = false }: JobMarkerProps) {
  const navigation = useNavigation<LoggedNavigation>();
  // Capitalised so that JSX treats it as a component. Without an entry for the skill it is
  // undefined, and the card shows its texts only.
  const Picture = skillEntryOf(sk)?.icon;
  const textColor = isWon ? 'white' : 'body';

  const onPress = async () => {
    if (!clickable || !isRecordId(id)) return;
    if (!isWon) {
      navigation.navigate('JobDetailsV2', { jobId: id });
      // Not awaited, so logging never holds up the navigation, and a failed log is only reported.
      // Taps on won jobs return no event here.
      logEvent(EVENTS.clickMapMarker).catch(reportError);
      return;
    }
    // The route name is resolved asynchronously, so this screen opens a moment after the tap.
    navigation.navigate(await jobAssistantEntryRoute(), { jobId: id });
  };

  const card = (
    <View style={[styles.card, isWon && styles.won]} testID={`job-marker-${id}`}>
      {Picture ? <Picture width={ICON_SIDE} height={ICON_SIDE} /> : null}
      <View style={styles.texts}>
        <Body14 color={textColor} numberOfLines={1}>
          {markerHours(s, e, d)}
        </Body14>
        <Body14 color={textColor} fontWeight="medium" numberOfLines={1}>
          {dt ? dateToStringMarker(dt) : ''}
        </Body14>
      </View>
      {isWon ? (
        <View style={styles.badge}>
          <Icon name="check" size="small" color="success" />
        </View>
      ) : null}
    </View>
  );

  // The anchor centres the card on its coordinate.
  return (
    <MapMarker
      coordinate={location}
      anchor={{ x: 0.5, y: 0.5 }}
      tracksViewChanges={false}
      zIndex={zIndex}
      onPress={clickable ? () => void onPress() : undefined}
    >
      {card}
    </MapMarker>
  );
}

/** A job on the map: its skill, hours and day; drawn again only when one of its inputs changes. */
export const JobMarker = memo(JobMarkerView);

/**
 * The badge overhangs the card's corner by 10; its radius of 15 exceeds half its side (12.5),
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.s,
    borderRadius: radius.ml,
    backgroundColor: colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
  won: { backgroundColor: colors.success },
  texts: { paddingLeft: spacing.xs },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 25,
    height: 25,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.success,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
