/*
 * Loads one of the provider's skills, shows it and sends its changes. Everything on the page reads
 * one local `copy`: a load replaces it, a switch or tick patches it before its request leaves, and
 * the field screens' saved values are merged in by the `skillFieldSaved` listener. The order is
 * fixed: the id is settled first, its arrival starts the load, and the handlers do nothing until
 * the load has filled `copy`. While held, the copy is also shared, which is how the field screens
 * read it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { Dimensions, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body16,
  ButtonV2,
  Card,
  colors,
  Controls,
  H4,
  i18n,
  Icon,
  List,
  Loader,
  NewDivider,
  NoResults,
  ScrollableContainer,
  spacing,
  Switch,
  type TabSceneV2,
  toSmartCurrency,
} from 'quillmar-ui';

import { failureMessage, logError } from '../../core/reducers/alert';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { VehicleList } from '../../components/Skills/VehicleList';
import {
  ELIGIBLE_FIRST_AID_CERTIFICATE_SKILLS,
  ELIGIBLE_LANGUAGE_SKILLS,
  type JobTypeId,
  type SkillKey,
} from './catalogue';
import { skillEntryOf } from './catalogue/skillEntryOf';
import { LoadFailed } from './LoadFailed';
import { forgetSkillCopy, skillFieldSaved, shareSkillCopy, type SkillFieldRoute, withSavedField } from './skillCopies';
import { skillIdOf } from './skillPath';
import type { SkillData, SkillId } from './skillRecords';
import { findSkillId } from './skillsActions';
import { SkillsEditJobTypes, isIgnored } from './SkillsEditJobTypes';
import { SkillsEditProfile } from './SkillsEditProfile';
import { SkillsEditStuffs } from './SkillsEditStuffs';
import {
  activateAutoPostulation,
  disableAutoPostulation,
  editSkillsJobsTypes,
  editSkillsState,
  editSkillsStuffs,
  getSkillData,
} from './skillsOperationActions';
import type { SkillsStackParamList } from './skillsRoutes';

/**
 * The field routes all take `skill` and `id`, which lets `openField` serve them all. The profile
 * page takes `skillId` instead, so it is opened separately.
 */
type EditRoute = SkillFieldRoute | 'MandatorySkillsProfileModal';

export interface SkillsEditScreenProps {
  navigation: {
    navigate: <R extends EditRoute>(route: R, params: SkillsStackParamList[R]) => void;
    goBack: () => void;
  };
  /**
   * Any parameter may be missing, so the key and the id are checked at run time before use.
   */
  route: { params?: Partial<SkillsStackParamList['MandatorySkillsEdit']> };
}

/**
 * The window's width less a margin of `spacing.m` on both sides, measured once when the module
 * loads.
 */
const COVER_WIDTH = Dimensions.get('window').width - 2 * spacing.m;

/**
 * Builds the request's action around the error handler it is given. `change` supplies that
 * handler, so each request carries its own way back.
 */
type Send = (onError: (error: unknown) => void) => UnknownAction;

/** A switch that tells its position to the tests. */
const SwitchMark = ({ on }: { on: boolean }) => (
  <View testID={on ? 'switch-on' : 'switch-off'}>
    <Switch.Common selected={on} />
  </View>
);

/** The skill named by the route: its key, and its id, or what stands in its place until it is found. */
function useSkillId(params: SkillsEditScreenProps['route']['params'], known: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  // Null when the parameter holds no usable id; the effect below then looks one up.
  const given = skillIdOf(params?.id);
  // With an id in the route, the state is filled from the first render and the load starts without
  // a lookup.
  const [id, setId] = useState<SkillId | null>(given);
  const [notFound, setNotFound] = useState(false);
  useEffect(() => {
    // `known` is false for a skill outside the catalogue. The page then shows its unknown-skill
    // message, so a lookup would serve nothing.
    if (given !== null || !known) return;
    // Opened with the skill's key where its id should be: the provider's skills give the id.
    const key = typeof params?.id === 'string' && params.id !== '' ? params.id : params?.skill;
    // A non-empty text in `id` is preferred over `skill` as the key. A found id fills the state,
    // and that change sets off the load; a rejected lookup switches the page to the unknown-skill
    // message.
    dispatch(findSkillId(key)).then(setId, () => setNotFound(true));
    // The skill of a screen does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { id, notFound };
}

/**
 * One skill the provider has: its cover, switching it on and off, its hourly rate, instant booking where it
 * may be used, the way to its public profile, its vehicles, and three tabs: job types, profile answers and
 * equipment. A switch or a tick is sent at once and shown before the reply; a change the server refuses
 * goes back, with a banner saying why. The other answers are changed on screens of their own, which hand
 * the saved value back.
 */
export function SkillsEditScreen({ navigation, route }: SkillsEditScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Anything but a string is replaced, so the catalogue lookup gets text in every case.
  const key = typeof route.params?.skill === 'string' ? route.params.skill : '';
  const entry = skillEntryOf(key);
  const { id, notFound } = useSkillId(route.params, entry !== undefined);
  // Null until the first load succeeds. A later failed reload leaves it alone, so the page keeps
  // the last data it had.
  const [copy, setCopy] = useState<SkillData | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Matters only while `copy` is null; once there is data, a failure does not replace the page.
  const [loadFailed, setLoadFailed] = useState(false);
  const loading = useSelector((state: RootState) => state.loading.getSkillData);

  // The new data replaces the whole copy; either outcome ends a pull.
  const load = (skillId: SkillId) =>
    dispatch(
      getSkillData(
        skillId,
        (data) => {
          setCopy(data);
          setLoadFailed(false);
          setRefreshing(false);
        },
        () => {
          setLoadFailed(true);
          setRefreshing(false);
        },
      ),
    );

  // Runs on mount and again when a lookup turns `id` from null into a value. A skill outside the
  // catalogue loads nothing.
  useEffect(() => {
    if (id !== null && entry) load(id);
    // Loaded once the id is known; afterwards only a pull reloads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // The field screens read the copy and hand their saved values back.
  useEffect(() => {
    if (copy === null) return undefined;
    shareSkillCopy(copy);
    // React runs this for the old copy before it shares the next one, and once more on unmount, so
    // what is shared follows what is shown here and does not outlive the screen.
    return () => forgetSkillCopy(copy.id, copy);
  }, [copy]);
  // Works on the copy held when the event arrives, not the one from the render, so two quick saves
  // both stay. A save for another skill leaves the copy as it is.
  skillFieldSaved.useListener(copy?.id ?? null, (saved) =>
    setCopy((held) => (held !== null && held.id === saved.id ? withSavedField(held, saved) : held)),
  );

  /**
   * Shows `patch` at once and sends it; when the request fails, the members it changed go back to what they
   * were, unless a later change has set them since, and `banner` says why.
   */
  const change = (patch: Partial<SkillData>, send: Send, banner: boolean) => {
    // The copy of this render, kept as the source of the old values should the request fail.
    const before = copy;
    if (before === null) return;
    // A new object, so the sharing effect runs again and the field screens read the patched values
    // as well.
    setCopy({ ...before, ...patch });
    dispatch(
      send((error) => {
        // The reply comes later, so the rollback starts from the copy held by then. Putting
        // `before` back whole would undo other fields changed in the meantime.
        setCopy((held) => {
          if (held === null) return held;
          const restored = { ...held };
          for (const member of Object.keys(patch) as (keyof SkillData)[]) {
            // Instant booking goes from false to true and the request fails: still true, it
            // returns to false. Had another tap already set it to false, it would differ from the
            // patch and stay. Lists are compared by identity: each tick makes a new array, so a
            // later tick's list is kept even when its contents are the same.
            if (held[member] === patch[member]) Object.assign(restored, { [member]: before[member] });
          }
          return restored;
        });
        // With `banner` false the values still go back, but no message is sent from here.
        if (banner) dispatch(logError(failureMessage(error)));
      }),
    );
  };

  // Must stay below every hook above, since React needs the same hooks to run on each render. Past
  // this point `entry` is known to exist.
  if (!entry || notFound) {
    return (
      <View style={styles.page} testID="skill-edit-screen">
        <ScrollableContainer title={entry?.name ?? ''} goBack={navigation.goBack}>
          <NoResults image={null} title={i18n.t('skillsEdit.unknownSkill')} />
        </ScrollableContainer>
      </View>
    );
  }

  // The catalogue's own key, handed to the pages opened from here instead of the route's raw text.
  const skillKey = entry.id;
  const openField = (fieldRoute: SkillFieldRoute) => {
    // Waits for the copy, because the field screens read the shared one and nothing is shared
    // before the load.
    if (copy) navigation.navigate(fieldRoute, { skill: skillKey, id: copy.id });
  };

  const refresh = () => {
    // Also the retry of the failed page. It must return before the flag is set: without an id no
    // load starts, and nothing would end the indicator.
    if (id === null) return;
    setRefreshing(true);
    load(id);
  };

  const setActive = (on: boolean) => {
    if (!copy) return;
    // 'active' is the value the page tests to draw the switch as on. Switching off a skill with
    // instant booking patches both members, so a refused request brings both back, to 'active' and
    // true.
    const state = on ? 'active' : 'disable';
    // Switched off, instant booking goes off with it, without a request of its own.
    change(
      on ? { state } : { state, auto_postulation: false },
      (onError) => editSkillsState(copy.id, state, onError),
      false,
    );
  };
  const setInstantBooking = (on: boolean) => {
    if (!copy) return;
    change(
      { auto_postulation: on },
      (onError) => (on ? activateAutoPostulation(copy.id, onError) : disableAutoPostulation(copy.id, onError)),
      true,
    );
  };
  const setIgnored = (ignored: JobTypeId[]) => {
    if (!copy) return;
    // `ignored` is the whole new list, not the type just tapped, both in the copy and in the
    // request.
    change({ ignored_categories: ignored }, (onError) => editSkillsJobsTypes(copy.id, ignored, onError), true);
  };
  const setStuffs = (stuffs: string[]) => {
    if (!copy) return;
    change({ stuffs }, (onError) => editSkillsStuffs(copy.id, stuffs, undefined, onError), true);
  };

  // Called as a function in the return below, not rendered as a component. A component defined
  // here would be a new type on each render, and the tabs would remount and lose their state.
  const content = () => {
    if (copy === null) {
      // The large loader is for the first load. A retry sets `refreshing`, so the failure block
      // stays in place under the pull indicator until a reply comes.
      if (loading && !refreshing) return <Loader visible size="large" color="primary" containerStyle={styles.loader} />;
      return loadFailed ? <LoadFailed onRetry={refresh} /> : null;
    }
    const active = copy.state === 'active';
    const rate = copy.price_per_hour;
    // A skill without a vehicle list is treated as having none.
    const vehicles = copy.vehicles ?? [];
    const types = entry.types;
    // Counts over the catalogue's types, so an ignored type the catalogue does not list changes
    // nothing: 5 types with 2 of them ignored show 3.
    const kept = types.filter((type) => !isIgnored(copy.ignored_categories, type)).length;
    // Counted the same way: equipment held but absent from this skill's catalogue entry is left
    // out.
    const owned = entry.stuffs.filter((stuff) => copy.stuffs.includes(stuff)).length;
    const scenes: TabSceneV2[] = [
      {
        key: 'job-types',
        icon: 'work',
        title: `${i18n.t('common.jobTypes')} (${kept})`,
        hidden: types.length === 0,
        view: () => (
          <SkillsEditJobTypes
            ignoredCategories={copy.ignored_categories}
            jobsTypes={types}
            validateJobsTypesChange={setIgnored}
          />
        ),
      },
      {
        key: 'profile',
        icon: 'user-edit',
        title: i18n.t('common.profile'),
        // Eligibility is worked out here from the skill's key. The casts only satisfy `includes`
        // on the typed lists; a key outside them gives false.
        view: () => (
          <SkillsEditProfile
            diploma={copy.diploma}
            experience={copy.experience}
            firstAidCertificate={copy.first_aid_certificate}
            firstAidCertificateEligible={ELIGIBLE_FIRST_AID_CERTIFICATE_SKILLS.includes(skillKey as SkillKey)}
            languages={copy.languages}
            languagesEligible={ELIGIBLE_LANGUAGE_SKILLS.includes(skillKey as SkillKey)}
            teachedSubjects={copy.teached_subjects}
            teachedSubjectsEligible={skillKey === 'homework_support'}
            description={copy.description}
            commitments={copy.commitments}
            diplomaRedirection={() => openField('EditSkillDiploma')}
            experienceRedirection={() => openField('EditSkillExperience')}
            commitmentsRedirection={() => openField('EditSkillCommitments')}
            teachedSubjectsRedirection={() => openField('EditSkillProfessor')}
            languagesRedirection={() => openField('EditSkillLanguages')}
            firstAidCertificateRedirection={() => openField('EditSkillFirstAidCertificate')}
            descriptionRedirection={() => openField('EditSkillDescription')}
          />
        ),
      },
      {
        key: 'stuffs',
        icon: 'box',
        title: `${i18n.t('common.stuffs')} (${owned})`,
        view: () => (
          <SkillsEditStuffs stuffs={copy.stuffs} stuffsDictionary={entry.stuffs} validateStuffsChange={setStuffs} />
        ),
      },
    ];
    // A rate of null or 0 shows the empty text. The instant booking card needs both the provider
    // and the skill to be eligible, and the vehicles card depends on the catalogue entry, not on
    // the provider having a vehicle.
    return (
      <>
        <Card containerStyle={styles.card}>
          {entry.cover ? (
            <Image source={entry.cover} resizeMode="cover" style={styles.cover} testID="skill-edit-cover" />
          ) : null}
          <List.Compact
            testID="skill-edit-activate"
            containerStyle={styles.cardRow}
            title={i18n.t('skills.activateSkillTitle')}
            chevron={false}
            onPress={() => setActive(!active)}
            RightComponent={<SwitchMark on={active} />}
          />
          <NewDivider.Cell containerStyle={styles.cardDivider} />
          <List.Compact
            testID="skill-edit-hourly-rate"
            containerStyle={styles.cardRow}
            title={i18n.t('common.hourlyRate')}
            override={{ Title: { numberOfLines: 1 } }}
            onPress={() => openField('EditSkillHourlyRate')}
            RightComponent={
              <Body16 color="muted" style={styles.rate}>
                {rate !== null && rate !== 0
                  ? i18n.t('offer.pricePerHourSmall', { currency: toSmartCurrency(rate) })
                  : i18n.t('skills.empty2')}
              </Body16>
            }
          />
        </Card>
        {copy.user_eligible_auto_postulation && copy.skill_eligible_auto_postulation ? (
          <Card containerStyle={styles.card}>
            <List.Compact
              testID="skill-edit-instant-booking"
              containerStyle={styles.cardRow}
              title={i18n.t('common.autoPostulation')}
              chevron={false}
              onPress={() => setInstantBooking(!copy.auto_postulation)}
              LeftComponent={<Icon name="bolt" color="purple500" size="medium" />}
              RightComponent={<SwitchMark on={copy.auto_postulation} />}
            />
          </Card>
        ) : null}
        <Card containerStyle={styles.card}>
          <List.Compact
            testID="skill-edit-public-profile"
            containerStyle={styles.cardRow}
            title={i18n.t('successContactSavScreen.seeMyProfile')}
            chevron={false}
            override={{ Title: { color: 'primary500', fontWeight: 'medium' } }}
            onPress={() => navigation.navigate('MandatorySkillsProfileModal', { skillId: copy.id, skill: skillKey })}
            LeftComponent={<Icon name="user" color="primary500" size="medium" />}
          />
        </Card>
        {entry.vehicles ? (
          <Card containerStyle={styles.card}>
            <View testID="vehicles-card">
              {vehicles.length > 0 ? (
                <>
                  <View style={styles.vehiclesHeading}>
                    <H4 style={styles.grow}>{i18n.t('skillsEdit.truckTitle', { count: vehicles.length })}</H4>
                    <ButtonV2.Small
                      testID="skill-edit-vehicles"
                      type="minimal"
                      title={i18n.t('common.edit')}
                      onPress={() => openField('EditSkillVehicles')}
                    />
                  </View>
                  {vehicles.map((vehicle, index) => (
                    <VehicleList
                      key={vehicle}
                      id={vehicle}
                      divider={index < vehicles.length - 1}
                      containerStyle={styles.cardRow}
                    />
                  ))}
                </>
              ) : (
                <View style={styles.noVehicle}>
                  <Body16 color="gray600">{i18n.t('skillsEdit.noTruck')}</Body16>
                  <ButtonV2.Small
                    testID="skill-edit-vehicles"
                    type="secondary"
                    shape="pill"
                    title={i18n.t('skillsEdit.addTruck')}
                    onPress={() => openField('EditSkillVehicles')}
                  />
                </View>
              )}
            </View>
          </Card>
        ) : null}
        <Controls.Tab renderScene={scenes} containerStyle={styles.tabs} />
      </>
    );
  };

  // The pull control sits outside `content`, so a pull also works while there is no data to show.
  return (
    <View style={styles.page} testID="skill-edit-screen">
      <ScrollableContainer
        title={entry.name}
        goBack={navigation.goBack}
        testID="skill-edit"
        override={{
          ScrollView: {
            refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.primary} />,
          },
        }}
      >
        {content()}
      </ScrollableContainer>
    </View>
  );
}

/**
 * The cover's height follows its width: 368 wide gives 368 × 0.379, about 139 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loader: { paddingVertical: spacing.l },
  card: { marginBottom: spacing.m },
  cardRow: { width: '100%' },
  rate: { marginRight: spacing.xs },
  cardDivider: { width: 'auto' },
  cover: { width: COVER_WIDTH, height: COVER_WIDTH * 0.379 },
  vehiclesHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.m,
    paddingTop: spacing.m,
  },
  grow: { flex: 1 },
  noVehicle: { padding: spacing.m, alignItems: 'flex-start', rowGap: spacing.s },
  tabs: { marginTop: spacing.s },
});
