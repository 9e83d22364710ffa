/*
 * Shows the facts of a job and lets the provider ask for the travel time to it. A press on the
 * travel button runs useTravelTimeRequest, which goes from permission to position to the request;
 * the answer is not read there but through useTravelEstimate for the same job. That estimate then
 * feeds useTravelTimeLock, which decides whether the button may be pressed again. `googlePlaceId`
 * tells an exact address from an imprecise one, and `jobState` chooses which facts are shown and
 * whether the map appears.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, ButtonV2, i18n, Icon, List, NewDivider, spacing, Tag, toSmartCurrency, Touchable } from 'quillmar-ui';

import { location as deviceLocation } from '../../platform/location/location';
import { systemAlert } from '../../platform/systemAlert/systemAlert';
import { isCompleteEstimate, useTravelTimeLock } from '../../hooks/JobAssistant/useTravelTimeLock';
import { reportedAs } from '../../core/services/crashReports';
import { askLocationPermission } from '../common/map/locationPermission';
import { useDistanceAndDuration, useTravelEstimate } from '../../views/JobAssistant';
import { distanceToKm, durationToMin } from './assistantTexts';
import { JobAssistantMap } from './JobAssistantMap';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';

export interface JobAssistantInformationProps {
  /**
   * Without an address the whole address row is left out, and the travel time and the open button
   * with it.
   */
  address?: string | null;
  date?: string | null;
  duration?: string | null;
  /**
   * Null or undefined is shown as an amount of 0, whereas a missing date or duration leaves its
   * value blank.
   */
  price?: number | null;
  /**
   * Ties together the estimate that is read, the travel-time request and the link to the job's
   * page.
   */
  jobId: number;
  /**
   * The job's place, used for the map alone; the travel-time request sends the device's position
   * instead.
   */
  location?: { latitude: number; longitude: number } | null;
  /** The job's step ("unconfirmed", "incoming", "ongoing", "done", "paid", "canceled"). */
  jobState?: string | null;
  /**
   * Shown only while the job is ongoing, and left out when empty.
   */
  description?: string | null;
  informations?: readonly { key: string; value: string }[] | null;
  /** Present when the address was placed exactly. */
  googlePlaceId?: string | null;
  /** Opens the navigation-app picker. */
  onOpenAddressPress: () => void;
  /** Shows the imprecise-address dialog. */
  onOpenImpreciseAddress: () => void;
}

/**
 * The whole title of the refresh button when it is free; while it is locked the wait is added, as
 * in "Rafraîchir (4min)" for 4 minutes left.
 */
const REFRESH_PREFIX = 'Rafraîchir';

// The travel-time buttons are links in the primary colour, lined up with the address above them.
const TRAVEL_BUTTON = {
  Container: { paddingHorizontal: 0 },
  Title: { color: 'primary500' },
  Loader: { color: 'primary500' },
} as const;

function RowIcon({ name }: { name: string }) {
  return <Icon name={name} size="medium" color="primary" />;
}

function RowValue({ text, testID }: { text: string; testID?: string }) {
  return (
    <Body16 color="gray600" textAlign="right" testID={testID}>
      {text}
    </Body16>
  );
}

/**
 * The travel time from the device's last known position: asks for the location permission, says why when it
 * is refused or when no position is known (nothing is sent then), and never asks twice at once.
 */
function useTravelTimeRequest(jobId: number) {
  const { fetch, isLoading } = useDistanceAndDuration();
  // True from the press until the end of the attempt, so the button also shows its loader during
  // the permission question and the position lookup, before `fetch` has begun.
  const [asking, setAsking] = useState(false);
  // A ref as well as the state, because a ref changes at once: a second press that comes before
  // the next render would still see the old `asking`.
  const running = useRef(false);

  const request = async () => {
    if (running.current) return;
    // Set before the first await, so no other call can slip in between the check and the flag.
    running.current = true;
    setAsking(true);
    try {
      if (!(await askLocationPermission())) {
        systemAlert.show(i18n.t('JobAssistantInformation.askForLocationPermission'));
        return;
      }
      // A location service that fails knows no position.
      const position = await deviceLocation.getLastKnownPosition().catch(reportedAs(null));
      // Last known means that the device may have no position to give even with the permission
      // granted, so this case has a message of its own.
      if (!position) {
        systemAlert.show(i18n.t('JobAssistantInformation.unknownPosition'));
        return;
      }
      await fetch({ jobId, location: { coords: position } });
    } finally {
      // Runs after the early returns and after an error too; without it one refused permission
      // would leave the guard set, and later presses would do nothing.
      running.current = false;
      setAsking(false);
    }
  };

  // `request` returns nothing, so it can be handed straight to `onPress`. `busy` joins this hook's
  // own attempt with the loading state of the request hook.
  return { request: () => void request(), busy: asking || isLoading };
}

/**
 * The job's facts in the assistant: the address with its navigation apps and, when it is exact, the travel time;
 * the date, duration and amount before and after the job, the customer's facts while it takes place; a link to
 * the job's page; and around the time of the job a small map of the place.
 */
export function JobAssistantInformation({
  address,
  date,
  duration,
  price,
  jobId,
  location,
  jobState,
  description,
  informations,
  googlePlaceId,
  onOpenAddressPress,
  onOpenImpreciseAddress,
}: JobAssistantInformationProps) {
  const navigation = useNavigation<LoggedNavigation>();
  const estimate = useTravelEstimate(jobId);
  const lock = useTravelTimeLock(estimate);
  const travel = useTravelTimeRequest(jobId);
  const ongoing = jobState === 'ongoing';
  // Drops empty entries and those whose key is not a string, since the list is joined into one
  // text below: a key "Floor" with the value "3" becomes the line "- Floor : 3". If nothing is
  // left, the row is not shown.
  const facts = (informations ?? []).filter((entry) => entry && typeof entry.key === 'string');

  // Chooses what stands under the address, in this order: the imprecise-address tag, the button
  // for a first estimate, or the estimate with its refresh button.
  const travelLine = () => {
    // This comes first, so no travel time is offered for an imprecise address, even if an estimate
    // exists. The tag opens the same dialog as the open button does in that case.
    if (!googlePlaceId) {
      return (
        <Touchable onPress={onOpenImpreciseAddress} containerStyle={styles.under} testID="assistant-imprecise-address">
          <Tag.Small type="warning" icon="question-circle" title={i18n.t('JobAssistantInformation.impreciseAddress')} />
        </Touchable>
      );
    }
    // An estimate that lacks a part counts as none here. The second test also rules out null and
    // undefined for the type checker, so the fields can be read below.
    if (!isCompleteEstimate(estimate) || !estimate) {
      return (
        <ButtonV2.Small
          type="minimal"
          title={i18n.t('JobAssistantInformation.getTrafficTime')}
          loading={travel.busy}
          disabled={lock.locked}
          onPress={travel.request}
          override={TRAVEL_BUTTON}
          containerStyle={styles.under}
          testID="assistant-calculate-travel"
        />
      );
    }
    // The lock disables the refresh button but leaves the estimate in view.
    return (
      <View style={styles.under}>
        <Tag.Small
          type="muted"
          icon="car"
          title={`${durationToMin(estimate.duration_in_seconds ?? 0)} (${distanceToKm(estimate.distance_in_meters ?? 0)})`}
          testID="assistant-travel-time"
        />
        <ButtonV2.Small
          type="minimal"
          title={lock.locked ? `${REFRESH_PREFIX} (${lock.minutesLeft}min)` : REFRESH_PREFIX}
          loading={travel.busy}
          disabled={lock.locked}
          onPress={travel.request}
          override={TRAVEL_BUTTON}
          testID="assistant-refresh-travel"
        />
      </View>
    );
  };

  // The ongoing state swaps the date, duration and price rows for the customer's facts and
  // description. The map has its own condition, `incoming` or `ongoing`, so an incoming job shows
  // both the date rows and the map.
  return (
    <View testID="assistant-information">
      <List.Title.Heading title={i18n.t('JobAssistantInformation.title')} />
      {address ? (
        // A plain row: its buttons are the only things to press in it.
        <>
          <View style={styles.addressRow} testID="assistant-address">
            <RowIcon name="map-marker" />
            <View style={styles.addressText}>
              <Body16>{address}</Body16>
              {travelLine()}
            </View>
            <ButtonV2.Small
              type="secondary"
              title={i18n.t('common.open')}
              onPress={googlePlaceId ? onOpenAddressPress : onOpenImpreciseAddress}
              testID="assistant-open-address"
            />
          </View>
          <NewDivider.Cell />
        </>
      ) : null}
      {ongoing ? (
        <>
          {facts.length > 0 ? (
            <List.Large
              title={i18n.t('infosModal.informations')}
              subtitle={facts.map((entry) => `- ${entry.key} : ${entry.value}`).join('\n')}
              chevron={false}
              divider
              LeftComponent={<RowIcon name="work" />}
              testID="assistant-informations"
            />
          ) : null}
          {description ? (
            <List.Large
              title={i18n.t('editProfileScreen.description')}
              subtitle={description}
              chevron={false}
              divider
              LeftComponent={<RowIcon name="document" />}
              testID="assistant-description"
            />
          ) : null}
        </>
      ) : (
        <>
          <List.Compact
            title={i18n.t('JobsFilters.dates')}
            chevron={false}
            divider
            LeftComponent={<RowIcon name="calendar" />}
            RightComponent={<RowValue text={date ?? ''} testID="assistant-date" />}
          />
          <List.Compact
            title={i18n.t('transactionDetailsScreen.initialDuration')}
            chevron={false}
            divider
            LeftComponent={<RowIcon name="clock" />}
            RightComponent={<RowValue text={duration ?? ''} testID="assistant-duration" />}
          />
          <List.Compact
            title={i18n.t('JobAssistantInformation.price')}
            chevron={false}
            divider
            LeftComponent={<RowIcon name="wallet" />}
            RightComponent={<RowValue text={toSmartCurrency(price ?? 0)} testID="assistant-price" />}
          />
        </>
      )}
      <List.Compact
        title={i18n.t('discussion.seeJob')}
        chevron={false}
        override={{ Title: { fontWeight: 'medium', color: 'primary' } }}
        onPress={() => navigation.navigate('JobDetailsV2', { jobId })}
        testID="assistant-see-job"
      />
      {jobState === 'incoming' || ongoing ? (
        <JobAssistantMap location={location} googlePlaceId={googlePlaceId} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.s, padding: spacing.m },
  addressText: { flex: 1 },
  under: { marginTop: spacing.xs, alignItems: 'flex-start', gap: spacing.xs },
});
