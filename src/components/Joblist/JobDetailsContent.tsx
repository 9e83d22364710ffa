/*
 * Draws the body of the job details from a record that may still be partial. The poster's presence
 * decides which of the exclusive states is drawn: the full panel, the spinner or the failure
 * message with its two buttons. Inside the full panel, optional sections appear only when they
 * have content, and the dividers between them follow the same tests. The component keeps no state
 * and loads nothing; presses go back to the parent through the callbacks.
 */
import { Image } from 'expo-image';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import {
  ArtworkLabeled,
  Avatar,
  Body14,
  Body16,
  ButtonV2,
  colors,
  H3,
  H5,
  i18n,
  Icon,
  List,
  Loader,
  NewDivider,
  NoResults,
  normalizePx,
  spacing,
  toSmartCurrency,
  Touchable,
} from 'quillmar-ui';

import { completeDate, dateToString, lowerCase } from '../common/helpers/dateHelpers';
import type { JobDetails } from '../../views/Joblist/jobRecords';
import { JobDetailsStateTag } from './JobDetailsStateTag';

/** What the screen holds of the job: the route's partial record, then the loaded details laid over it. */
export type HeldJob = Partial<JobDetails> & { id: number };

export interface JobDetailsContentProps {
  /**
   * Only the id is certain to be there, so reads of the other fields need a fallback or a test.
   */
  job: HeldJob;
  /** The details are being loaded. */
  loading: boolean;
  /**
   * Handed on to the state tag, which is the only place it is used.
   */
  onPrivatePress: () => void;
  onPosterPress: () => void;
  onCommentsPress: () => void;
  /**
   * Receives the zero-based position in job.photos, so pressing the third photo passes 2. A viewer
   * opened from it must use the same list in the same order.
   */
  onPhotoPress: (index: number) => void;
  onAgendaPress: () => void;
  /** The latest load of the details failed before any arrived: the panel says so, with a retry and a way back. */
  loadFailed?: boolean;
  /**
   * Optional in the type, yet the retry button is drawn whenever the failure message shows, so a
   * caller that sets loadFailed should pass this and onBack together.
   */
  onRetry?: () => void;
  onBack?: () => void;
}

/**
 * Measured once when the module loads. The styles built on it keep that width if the window later
 * changes size.
 */
const W = Dimensions.get('window').width;
/**
 * A window 390 wide gives square photos of 130.
 */
const PHOTO_SIDE = W / 3;

/**
 * A job with an end date reads as a range, and one without as a single day. Both ends of the range
 * go through lowerCase because they are placed inside the translated phrase, while the single date
 * stands on its own and is shown as dateToString returns it.
 */
function dateLine(job: HeldJob): string {
  // Null, undefined and an empty string all count as no end date.
  if (job.end_date) {
    return i18n.t('moment.fromTo', {
      date1: lowerCase(completeDate(job.date)),
      date2: lowerCase(completeDate(job.end_date)),
    });
  }
  return dateToString(job.date);
}

/**
 * Chooses between the offer's address and the job's city. The address needs both a non-empty
 * address and a state on the offer; if either is missing, the line falls back to the city, so an
 * offer with an address but a null state still shows only the city.
 */
function PlaceLine({ job }: { job: HeldJob }) {
  const offer = job.offer;
  // Both icons share the rounded look and differ only in their pair of colours.
  const roundIcon = (color: string, roundColor: string) => ({ Icon: { rounded: true, color, roundColor } });
  if (offer && offer.address && offer.state !== null && offer.state !== undefined) {
    // An address without a place id is treated as imprecise and gets the warning colours instead
    // of the primary ones. The address text itself is the same in both cases.
    const imprecise = offer.google_place_id === null || offer.google_place_id === undefined;
    return (
      <ArtworkLabeled.Medium
        icon="navigation-solid"
        title={offer.address}
        override={imprecise ? roundIcon('warning500', 'warning50') : roundIcon('primary500', 'primary50')}
        containerStyle={[styles.line, styles.nextLine]}
      />
    );
  }
  // Reached with no offer at all as well as with an incomplete one. A job without a city leaves
  // the title empty but keeps the line, so the rows around it do not move.
  return (
    <ArtworkLabeled.Medium
      icon="map-marker-solid"
      title={job.city ?? ''}
      override={roundIcon('primary500', 'primary50')}
      containerStyle={[styles.line, styles.nextLine]}
    />
  );
}

/** The white panel of the job details: everything known of the job, from its tag down to the tools. */
export function JobDetailsContent({
  job,
  loading,
  onPrivatePress,
  onPosterPress,
  onCommentsPress,
  onPhotoPress,
  onAgendaPress,
  loadFailed = false,
  onRetry,
  onBack,
}: JobDetailsContentProps) {
  // The poster serves as the marker that the details are in. Once it is there, the panel stays up
  // during a reload or after a failed one, because the spinner and the failure message both
  // require it to be absent.
  const arrived = Boolean(job.poster);
  // An offer's price replaces the job's: with a job at 40 and an offer at 35, 35 is shown. The
  // choice depends on the offer existing, not on its price, so an offer without a price hides the
  // amount rather than falling back to 40. A price of 0 is still drawn, since only null and
  // undefined are skipped.
  const price = job.offer ? job.offer.price : job.price;
  const lineLook = { Icon: { rounded: true, color: 'primary500', roundColor: 'primary50' } };
  // Missing lists become empty ones, so the length tests below can decide on sections and dividers
  // without null checks.
  const informations = job.informations ?? [];
  const photos = job.photos ?? [];

  // A divider is drawn only between sections that both exist. A description with photos but no
  // informations gets one, after the description; with all three sections there are two; photos
  // alone get none. When the poster is absent, nothing is loading and no failure is flagged, only
  // the drag strip remains.
  return (
    <View testID="job-details-content">
      <View style={styles.dragStrip}>
        <View style={styles.dragBar} />
      </View>

      {arrived ? (
        <>
          <JobDetailsStateTag state={job.state} tag={job.tag} onPrivatePress={onPrivatePress} />

          <View style={styles.titleRow}>
            <H3 style={styles.title} testID="job-details-title">
              {job.title ?? ''}
            </H3>
            {price !== undefined && price !== null ? (
              <H5 style={styles.price} testID="job-details-price">
                {toSmartCurrency(price)}
              </H5>
            ) : null}
          </View>

          <Touchable onPress={onPosterPress} testID="job-details-poster">
            <View style={styles.poster}>
              <Avatar uri={job.poster?.avatar} size={normalizePx(24)} />
              <Body14 style={styles.posterText}>
                {i18n.t('jobDetailsScreen.publishBy', { firstName: job.poster?.first_name ?? '' })}
                <Body14 color="gray600">{` ・ ${job.created_at ?? ''}`}</Body14>
              </Body14>
            </View>
          </Touchable>

          <View style={styles.lines}>
            <ArtworkLabeled.Medium
              icon="calendar-solid"
              title={dateLine(job)}
              override={lineLook}
              containerStyle={styles.line}
            />
            <ArtworkLabeled.Medium
              icon="clock-solid"
              title={job.time_formatted ?? ''}
              override={lineLook}
              containerStyle={[styles.line, styles.nextLine]}
            />
            <PlaceLine job={job} />
            <ArtworkLabeled.Medium
              icon="user-solid"
              title={job.nb_jobbers ?? ''}
              override={lineLook}
              containerStyle={[styles.line, styles.nextLine]}
            />
          </View>

          <NewDivider.Cell />
          <List.Large
            title={i18n.t('jobDetailsScreen.seeComment', { count: job.comments_count ?? 0 })}
            override={{ Title: { fontWeight: 'medium', color: 'primary' } }}
            LeftComponent={<Icon name="comment" size="large" color="primary500" />}
            chevron={false}
            onPress={onCommentsPress}
            testID="job-details-comments"
          />
          <NewDivider.Section />

          {job.description ? (
            <View style={styles.block}>
              <List.Title.Heading title={i18n.t('editProfileScreen.description')} />
              <Body16 isParagraph style={styles.paragraph}>
                {job.description}
              </Body16>
            </View>
          ) : null}
          {job.description && (informations.length > 0 || photos.length > 0) ? <NewDivider.Semi /> : null}

          {informations.length > 0 ? (
            <View style={styles.block}>
              <List.Title.Heading title={i18n.t('infosModal.informations')} />
              {informations.map((entry, position) => (
                <List.Compact
                  key={`${position}-${entry.key}`}
                  title={entry.key}
                  chevron={false}
                  RightComponent={<Body16 fontWeight="medium">{entry.value}</Body16>}
                />
              ))}
            </View>
          ) : null}
          {informations.length > 0 && photos.length > 0 ? <NewDivider.Semi /> : null}

          {photos.length > 0 ? (
            <View style={[styles.block, styles.photosBlock]}>
              <List.Title.Heading title={i18n.t('jobDetailsScreen.jobPhotos')} />
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={styles.photoStrip}
                contentContainerStyle={styles.photoStripContent}
              >
                {photos.map((photo, position) => (
                  <Touchable
                    key={`${position}-${photo.large}`}
                    onPress={() => onPhotoPress(position)}
                    containerStyle={styles.photoTouch}
                    testID={`job-details-photo-${position}`}
                  >
                    <Image source={{ uri: photo.large }} style={styles.photo} contentFit="cover" />
                  </Touchable>
                ))}
              </ScrollView>
            </View>
          ) : null}

          <NewDivider.Section />
          <List.Title.Heading title="Outils" containerStyle={styles.toolsHeading} />
          <List.Large
            title={i18n.t('jobDetailsScreen.scheduler')}
            subtitle={i18n.t('jobDetailsScreen.schedulerSubtitle', {
              count: job.jobs_for_day_count ?? 0,
              date: completeDate(job.date),
            })}
            LeftComponent={<Icon name="calendar" size="large" color="primary500" />}
            RightComponent={
              <Body16 color="primary500" fontWeight="medium">
                {i18n.t('common.see')}
              </Body16>
            }
            divider
            chevron={false}
            onPress={onAgendaPress}
            testID="job-details-agenda"
          />
        </>
      ) : null}

      {!arrived && loading ? (
        <View testID="job-details-loader">
          <Loader visible size="large" color="primary" containerStyle={styles.loader} />
        </View>
      ) : null}

      {!arrived && !loading && loadFailed ? (
        <View testID="job-details-load-failed">
          <NoResults
            image={null}
            title={i18n.t('screenStates.jobNotLoaded')}
            body={i18n.t('screenStates.checkConnection')}
            renderButton={
              <View style={styles.failedButtons}>
                <ButtonV2.Medium title={i18n.t('common.retry')} onPress={onRetry} testID="job-details-retry" />
                <ButtonV2.Medium
                  type="minimal"
                  title={i18n.t('screenStates.back')}
                  onPress={onBack}
                  testID="job-details-failed-back"
                />
              </View>
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The photo strip's maxHeight equals the photo side, so changing one without the other would crop
 * the photos or leave a gap. The title takes the free width of its row, which keeps the price at
 * the right edge and makes a long title wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  dragStrip: { width: W, height: normalizePx(24), alignItems: 'center', justifyContent: 'center' },
  dragBar: { width: normalizePx(34), height: 4, borderRadius: 4, backgroundColor: colors.gray50 },
  titleRow: {
    width: W,
    flexDirection: 'row',
    paddingHorizontal: spacing.m,
    marginTop: spacing.xs,
    paddingVertical: spacing.s,
  },
  title: { flex: 1 },
  price: { marginTop: normalizePx(6), paddingLeft: spacing.m },
  poster: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.m },
  posterText: { marginLeft: spacing.s, flexShrink: 1 },
  lines: { paddingVertical: spacing.m },
  line: { paddingVertical: spacing.xs, paddingHorizontal: spacing.m },
  nextLine: { marginTop: spacing.xs },
  block: { marginVertical: spacing.s },
  paragraph: { paddingHorizontal: spacing.m, paddingVertical: spacing.s },
  photosBlock: { marginBottom: spacing.l },
  photoStrip: { marginTop: spacing.s, maxHeight: PHOTO_SIDE },
  photoStripContent: { paddingLeft: spacing.m, paddingRight: spacing.s },
  photoTouch: { marginRight: spacing.s },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderRadius: 8 },
  toolsHeading: { marginTop: spacing.s },
  loader: { marginVertical: spacing.l, alignItems: 'center' },
  failedButtons: { alignItems: 'center', gap: spacing.s },
});
