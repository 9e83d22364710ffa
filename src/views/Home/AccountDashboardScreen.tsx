/*
 * Draws the provider's dashboard from the redux store and reloads it through one `load` function,
 * shared by focus, return to the foreground, pull to refresh and retry. `load` dispatches
 * getProfile and turns its outcome into the local loadFailed flag, while the store's
 * loadingProfile flag decides when the screen takes new data from the store. What is drawn then
 * follows from three facts: whether a first name is held, whether a load is running and whether
 * the last one failed. The skills sheet sits beside the scroll view, is opened from the avatar
 * through a ref, and receives its navigation as an argument to its own close call.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Alert,
  Avatar,
  Body14,
  Body16,
  BottomModal,
  type BottomModalHandle,
  ButtonV2,
  Caption,
  colors,
  H3,
  i18n,
  Icon,
  List,
  Loader,
  PageContainer,
  radius,
  RoundButton,
  spacing,
  Tag,
  toRateNumber,
  toSmartCurrency,
} from 'quillmar-ui';

import { AccountDashboardAvailability } from '../../components/Calendar';
import { AccountDashboardBlock } from '../../components/Home/dashboard/AccountDashboardBlock';
import { AccountDashboardBookingRate } from '../../components/Home/dashboard/AccountDashboardBookingRate';
import { AccountDashboardInstantBooking } from '../../components/Home/dashboard/AccountDashboardInstantBooking';
import { AccountDashboardProfileOptimization } from '../../components/Home/dashboard/AccountDashboardProfileOptimization';
import { CoverBanner } from '../../components/Home/dashboard/CoverBanner';
import { getBanners } from '../../components/Home/dashboard/getBanners';
import { getReliabilityStateFromScore } from '../../components/JobAssistant';
import { LoadFailedState } from '../../components/common/widgets/LoadFailedState';
import { ProBadge } from '../../components/common/badges/ProBadge';
import type { LoggedNavigation } from '../../core/navigation/loggedRoutes';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { createAppStateMemory, useReturnToForeground } from '../../hooks/useReturnToForeground';
import { getProfile } from '../Account';
import type { CreatedSkill } from '../Skills';

/**
 * Measured once when the module loads, so the banner width and the sheet's height limit do not
 * follow a later rotation or resize. On a window 844 high the sheet may reach 844 / 1.5, about
 * 562.
 */
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = Dimensions.get('window');

// The app's state as the tab last saw it, kept for the whole run.
const foreground = createAppStateMemory();

/**
 * Everything the screen takes from the store. sameLoad compares loadingProfile alone, so a field
 * added here does not redraw the screen by changing, and even a redraw caused by local state still
 * gets the previously selected values.
 */
interface DashboardView {
  user: RootState['user'];
  /**
   * Null or undefined hides the skills block, while an empty array shows it with a count of 0. The
   * sheet treats all three as having no skills.
   */
  createdSkills: readonly CreatedSkill[] | null | undefined;
  schedules: RootState['schedules'];
  unreadMessages: number;
  loadingProfile: boolean;
}

/**
 * Builds a new object on each call, so useSelector needs sameLoad beside it: with the default
 * reference check, each store change would redraw the screen. The `=== true` turns a missing flag
 * into false, so that undefined followed by false does not pass for the end of a load.
 */
const selectView = (state: RootState): DashboardView => ({
  user: state.user,
  createdSkills: state.skills.createdSkills,
  schedules: state.schedules,
  unreadMessages: state.contact.unreadMessages ?? 0,
  loadingProfile: state.loading.getProfile === true,
});

// The tab redraws from the store only when the profile load starts or ends: that load's result fills every
// slice it reads in the same step, and what changes in between shows at the next load.
const sameLoad = (previous: DashboardView, next: DashboardView) => previous.loadingProfile === next.loadingProfile;

/**
 * A pressable tile for one figure. The value stays on one line and shrinks its font to fit, so a
 * long amount does not make one tile taller than its neighbour, and flex: 1 gives the two tiles
 * equal widths.
 */
function SummaryCard({
  icon,
  iconColor,
  value,
  valueColor,
  label,
  onPress,
  testID,
}: {
  icon: string;
  iconColor: string;
  /**
   * Already formatted text: the caller turns the amount or the score into a string, and the card
   * prints it as it is.
   */
  value: string;
  /**
   * Left out for the wallet, where H3 keeps its own colour. The reliability card passes the same
   * colour here as for its icon.
   */
  valueColor?: string;
  label: string;
  onPress: () => void;
  /**
   * Also the stem of the value's identifier: "dashboard-wallet" gives "dashboard-wallet-value".
   */
  testID: string;
}) {
  return (
    <Pressable style={styles.summary} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.summaryTexts}>
        <View style={styles.summaryValue}>
          <Icon name={icon} color={iconColor} />
          <H3 numberOfLines={1} adjustsFontSizeToFit color={valueColor} testID={`${testID}-value`}>
            {value}
          </H3>
        </View>
        <Caption color="gray500">{label}</Caption>
      </View>
      <Icon name="angle-right" color="gray500" />
    </Pressable>
  );
}

/**
 * The Menu tab: the provider's account at a glance (header, account alerts, wallet and reliability, then
 * required actions, profile optimisation, booking rate, advice banner, availability, instant booking and
 * skills), each part leading to where it is managed. Every visit and every pull reloads the profile.
 */
export function AccountDashboardScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<LoggedNavigation>();
  const view = useSelector(selectView, sameLoad);
  const { user, schedules } = view;
  const createdSkills = view.createdSkills ?? null;
  // Kept apart from loadingProfile so that the pull indicator turns only for a load the user
  // pulled for, not for one started by focus or by the return to the foreground.
  const [refreshing, setRefreshing] = useState(false);
  const skillsSheet = useRef<BottomModalHandle>(null);

  // The last load failed: the page says so, over what it still holds, and can be asked to load again.
  const [loadFailed, setLoadFailed] = useState(false);
  // The outcome is read from the value getProfile resolves with: a falsy one sets loadFailed, a
  // truthy one clears it. The callback is memoised because the focus effect below depends on its
  // identity.
  const load = useCallback(() => dispatch(getProfile()).then((loaded) => setLoadFailed(!loaded)), [dispatch]);
  // The inner useCallback is required: useFocusEffect runs again whenever it gets a new function
  // while the screen is focused. Since a load redraws the screen, an inline function would start
  // load after load.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with `void` inside braces because an effect may return only a
      // cleanup function or nothing.
      void load();
    }, [load]),
  );
  // Back from the background the profile is asked again, so that a page that failed offline recovers.
  useReturnToForeground(foreground, () => void load());

  // The pull's indicator ends with the load it started, on success as on failure.
  const onRefresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };
  const retry = () => {
    // Drops the notice at once instead of waiting for the store's loading flag. If the new attempt
    // fails too, load sets the flag again.
    setLoadFailed(false);
    void load();
  };

  // Hands the navigation to the sheet's close call, so that each row and button leaves the sheet
  // the same way. While the ref is not attached, neither the close nor `next` runs.
  const closeSheetThen = (next: () => void) => skillsSheet.current?.close(next);

  // Doubles as the sign that a profile is held: with an empty or missing first name none of the
  // dashboard is drawn, whatever else the user slice contains.
  const firstName = user.firstName;
  const alerts = user.alerts ?? [];
  const reminders = user.reminders ?? [];
  // A missing score counts as 0 here and is also printed as 0 in the card, so the colour and the
  // number agree.
  const reliability = getReliabilityStateFromScore(user.reliabilityScore ?? 0);
  // The banner needs its key in the user's list; otherwise null leaves out the whole padded block,
  // not just its picture.
  const banner = (user.banners ?? []).includes('jobber_advices') ? getBanners(navigation).jobber_advices : null;
  // A skill counts only when it is both switched on and eligible: of three skills, two switched on
  // and one of those eligible, the count is 1. With no skill list held it is 0.
  const instantBookingSkills = (createdSkills ?? []).filter(
    (skill) => skill.auto_postulation && skill.skill_eligible_auto_postulation,
  ).length;
  // May be missing even when the instant-booking block is shown, which is why each field read from
  // it below falls back to null, or to false for the minimum price switch.
  const preference = user.instantBooking;
  // An empty object is treated like a missing one, hence the key count before the booking-rate
  // block is drawn.
  const bookingRate = user.personalBookingRate;

  // Lists one row per skill, or an invitation to add one when the list is missing or empty.
  // Dividers go between rows only: with three skills, indexes 0 and 1 get one and index 2 does
  // not. A row passes both the skill's id and its name, and the name also picks the translated
  // title.
  const sheetContent =
    createdSkills && createdSkills.length > 0 ? (
      <View testID="dashboard-skills-sheet">
        {createdSkills.map((skill, index) => (
          <List.Compact
            key={skill.id}
            title={i18n.t(`skills.${skill.skill}`)}
            divider={index < createdSkills.length - 1}
            onPress={() =>
              closeSheetThen(() =>
                navigation.navigate('MandatorySkillsNavigator', {
                  screen: 'MandatorySkillsProfileModal',
                  params: { skillId: skill.id, skill: skill.skill },
                }),
              )
            }
            testID={`dashboard-sheet-skill-${skill.skill}`}
          />
        ))}
      </View>
    ) : (
      <View style={styles.sheetEmpty} testID="dashboard-skills-sheet-empty">
        <Body16 fontWeight="semibold">{i18n.t('dashbord.noActiveSkillsTitle')}</Body16>
        <Body14 color="gray500">{i18n.t('dashbord.noActiveSkillsSubtitle')}</Body14>
        <ButtonV2.Medium
          block
          title={i18n.t('dashbord.noActiveSkillsButton')}
          onPress={() => closeSheetThen(() => navigation.navigate('MandatorySkillsNavigator'))}
          testID="dashboard-skills-sheet-add"
        />
      </View>
    );

  // A function rather than a ready element, so nothing in it is built until a first name is held.
  // The two alerts are tested separately and can show together. An optimisation rate of 0 still
  // draws its block, while null or a negative rate hides it. The settings button gets undefined
  // instead of 0 when there is no unread message.
  const content = () => (
    <>
      <View style={styles.header} testID="dashboard-header">
        <Pressable onPress={() => skillsSheet.current?.open()} testID="dashboard-avatar" accessibilityRole="button">
          <Avatar
            uri={user.avatarUrl}
            size={72}
            secureBadge={user.secureBadge === true}
            topJobber={user.topJobber === true}
          />
          {user.topJobber ? (
            <Tag.Small type="purple" title={i18n.t('common.topJobber')} containerStyle={styles.topJobber} />
          ) : null}
        </Pressable>
        <View style={styles.identity}>
          <View style={styles.nameRow}>
            <H3 numberOfLines={1} style={styles.name} testID="dashboard-first-name">
              {firstName}
            </H3>
            {user.badgePro ? <ProBadge /> : null}
          </View>
          <View style={styles.ratingRow}>
            <ButtonV2.XSmall
              type="secondary"
              icon="star-solid"
              title={toRateNumber(user.rating ?? 0)}
              override={{ Icon: { color: colors.warning500 } }}
              onPress={() => navigation.navigate('Evaluations')}
              testID="dashboard-rating"
            />
            <Body14 color="gray500" style={styles.ratesCount}>
              {`(${user.ratesCount ?? 0} ${i18n.t('headerMenu.rates')})`}
            </Body14>
          </View>
        </View>
        <RoundButton
          icon="cog-solid"
          size="large"
          notifications={view.unreadMessages > 0 ? view.unreadMessages : undefined}
          notificationColor="danger500"
          onPress={() => navigation.navigate('AccountMenu')}
          testID="dashboard-settings"
        />
      </View>
      {alerts.includes('profile_frozen') ? (
        <Alert.Hight
          type="warning"
          title={i18n.t('alert.suspended')}
          chevron
          onPress={() => navigation.navigate('SuspendedAccount')}
          testID="dashboard-suspended"
        />
      ) : null}
      {alerts.includes('profile_in_moderation') ? (
        <Alert.Low
          type="primary"
          title={i18n.t('menuModerationProfile.title')}
          subtitle={i18n.t('menuModerationProfile.description')}
          override={{ Icon: { name: 'clock' } }}
          containerStyle={styles.moderation}
          testID="dashboard-moderation"
        />
      ) : null}
      <View style={styles.summaries}>
        <SummaryCard
          icon="wallet-solid"
          iconColor={colors.primary500}
          value={toSmartCurrency(user.walletAmount ?? 0)}
          label={i18n.t('menu.wallet')}
          onPress={() => navigation.navigate('EditWallet')}
          testID="dashboard-wallet"
        />
        <SummaryCard
          icon={reliability.icon}
          iconColor={reliability.primaryColor}
          value={String(user.reliabilityScore ?? 0)}
          valueColor={reliability.primaryColor}
          label={i18n.t('common.reliability')}
          onPress={() => navigation.navigate('Reliability')}
          testID="dashboard-reliability"
        />
      </View>
      {reminders.length > 0 ? (
        <AccountDashboardBlock
          type="reminders"
          title={i18n.t('dashboard.requiredActions', { count: reminders.length })}
          data={reminders}
        />
      ) : null}
      {user.optimizationRate !== null && user.optimizationRate >= 0 ? (
        <AccountDashboardProfileOptimization
          uncompletedTasksCount={user.uncompletedTasksCount}
          optimizationRate={user.optimizationRate}
          tasksCategoriesData={user.tasksCategoriesData}
        />
      ) : null}
      {bookingRate && Object.keys(bookingRate).length > 0 ? (
        <AccountDashboardBookingRate
          personalBookingRate={bookingRate}
          nearBookingRate={user.nearBookingRate}
          city={user.city}
          zipCode={user.zipCode}
        />
      ) : null}
      {banner ? (
        <View style={styles.banner}>
          <CoverBanner
            {...banner}
            customWidth={WINDOW_WIDTH - 2 * spacing.m}
            testID="dashboard-banner-jobber_advices"
          />
        </View>
      ) : null}
      <View testID="dashboard-availability">
        <AccountDashboardAvailability
          title={i18n.t('common.myAvailability')}
          data={{
            availability: schedules.recurrentAvailability,
            temporaryAvailability: schedules.temporaryAvailability,
            scheduleConfirmedAt: schedules.scheduleConfirmedAt,
            holidays: schedules.holidays,
            jobsUnavailability: schedules.jobsUnavailability,
          }}
        />
      </View>
      {user.autoPostulation ? (
        <AccountDashboardInstantBooking
          title={i18n.t('common.autoPostulation')}
          shortDurationRadius={preference?.short_duration_radius ?? null}
          longDurationRadius={preference?.long_duration_radius ?? null}
          minimumPrice={preference?.minimum_price ?? null}
          minimumPriceIsEnabled={preference?.minimum_price_is_enabled === true}
          nbInstantBookingSkills={instantBookingSkills}
        />
      ) : null}
      {createdSkills ? (
        <AccountDashboardBlock
          type="skills"
          title={`${i18n.t('menu.skills')} (${createdSkills.length})`}
          data={createdSkills}
        />
      ) : null}
    </>
  );

  // The three conditions in the scroll view combine. Without a name, a running load shows the
  // loader and a failed one the full-size failure state. With a name, the content stays in place
  // during a reload, and a failure adds a compact notice above it. The sheet is outside the scroll
  // view, so it does not scroll with the page.
  return (
    <PageContainer testID="account-dashboard-screen">
      <ScrollView
        testID="dashboard-scroll"
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.primary500} />}
      >
        {view.loadingProfile && !firstName ? (
          <Loader visible size="large" color="primary500" containerStyle={styles.loader} />
        ) : null}
        {loadFailed && !view.loadingProfile ? (
          <LoadFailedState onRetry={retry} compact={Boolean(firstName)} testID="dashboard-load-failed" />
        ) : null}
        {firstName ? content() : null}
      </ScrollView>
      <BottomModal
        ref={skillsSheet}
        title={i18n.t('successContactSavScreen.seeMyProfile')}
        maxHeight={WINDOW_HEIGHT / 1.5}
      >
        {sheetContent}
      </BottomModal>
    </PageContainer>
  );
}

/**
 * In the header, `identity` takes the free width and pushes the settings button to the edge, and
 * `name` may shrink, so a long first name is cut before the badge beside it is pushed out.
 * `topJobber` is positioned absolutely with a negative bottom, which lets the tag hang over the
 * avatar's lower edge without adding height.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: spacing.l },
  loader: { marginTop: spacing.xl },
  header: { flexDirection: 'row', alignItems: 'center', padding: spacing.m },
  topJobber: { position: 'absolute', bottom: -spacing.xs, alignSelf: 'center' },
  identity: { flex: 1, paddingHorizontal: spacing.m },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flexShrink: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  ratesCount: { marginLeft: spacing.xs },
  moderation: { marginHorizontal: spacing.m, marginTop: spacing.s },
  summaries: { flexDirection: 'row', gap: spacing.s, paddingHorizontal: spacing.m, marginTop: spacing.m },
  summary: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.gray50,
    borderRadius: radius.medium,
    padding: spacing.sm,
  },
  summaryTexts: { flex: 1 },
  summaryValue: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  banner: { paddingHorizontal: spacing.m, marginTop: spacing.m },
  sheetEmpty: { padding: spacing.m, gap: spacing.s },
});
