/*
 * Draws one skill's profile in a single scroll and keeps its growing list of rates in step with
 * the filter chips while requests overlap. The route parameters give an id and a skill, and the
 * first page is asked for on mount. Filter changes and retries start again from page 1, while
 * scrolling appends the page after the last one held. Each successful reply replaces the profile,
 * but the rates in view are kept apart with the filters they were asked with. State decides what
 * is drawn; refs decide which requests may start and which replies still count.
 */
import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useDispatch } from 'react-redux';
import {
  Body16,
  Button,
  colors,
  Compliment,
  H4,
  Header,
  i18n,
  InfosModal,
  LabelAndIcon,
  Loader,
  NewDivider,
  PageContainer,
  spacing,
  Tag,
  ViewMoreText,
} from 'quillmar-ui';

import { isCloseToBottom } from '../../components/common/helpers/isCloseToBottom';
import { VehicleList } from '../../components/Skills/VehicleList';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { skillEntryOf } from './catalogue/skillEntryOf';
import { JobberAvatarInfos } from './JobberAvatarInfos';
import { JobberRatesAndComments, type RateFilters } from './JobberRatesAndComments';
import { LoadFailed } from './LoadFailed';
import { skillIdOf } from './skillPath';
import type { SkillProfile, SkillRate } from './skillRecords';
import { getSkillProfile } from './skillsActions';
import type { SkillsStackParamList } from './skillsRoutes';

/**
 * The parameters are optional twice over, the object itself and each member in it, so the
 * component checks both the id and the skill before using them.
 */
export interface SkillsProfileScreenProps {
  navigation: { goBack: () => void; navigate: (route: 'ImageViewer', params: { uri: string }) => void };
  route: { params?: Partial<SkillsStackParamList['MandatorySkillsProfileModal']> };
}

/**
 * Both requests must send the same size, since the server cuts pages by it: at 20 a page, page 2
 * starts at the 21st rate, and another size there would repeat or skip rates.
 */
const PER_PAGE = 20;
const SHOWN_VEHICLES = 3;

/** The page of rates in view: the filters they were asked with, the last page appended and the pages there are. */
interface RatePages {
  /**
   * The next page is asked for with these, not with the chips' state, so that a list holds the
   * rates of one set of filters.
   */
  filters: RateFilters;
  /**
   * Pages 1 to `lastPage` joined in the order they came.
   */
  rates: SkillRate[];
  lastPage: number;
  /**
   * Taken anew from each reply, so the end of the list can move while the customer scrolls.
   */
  totalPages: number;
}

/**
 * Reads `styles`, which is declared at the bottom of the module. That works because the read
 * happens at drawing, once the whole module has run; reading it while the module loads would
 * throw.
 */
const GreyTitle = ({ children }: { children: string }) => (
  <Body16 color="gray600" fontWeight="medium" style={styles.blockTitle}>
    {children}
  </Body16>
);

/** The names of catalogue keys, one after the other. */
const namesOf = (family: string, keys: readonly string[]) => keys.map((key) => i18n.t(`${family}.${key}.name`));

/**
 * A skill's public profile as customers see it: the provider, what they declared for the skill, what is
 * verified about them, their description, the compliments and the customers' rates, which the provider
 * filters by skill or by stars and which load 20 at a time as the page scrolls.
 */
export function SkillsProfileScreen({ navigation, route }: SkillsProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A null id means that nothing is asked: the loader starts hidden, both request functions return
  // at once, and the body stays empty.
  const id = skillIdOf(route.params?.skillId);
  // An empty or non-string skill becomes null, so the first request goes out with a null category
  // instead of an empty one.
  const skill = typeof route.params?.skill === 'string' && route.params.skill !== '' ? route.params.skill : null;
  const entry = skillEntryOf(skill);
  const [profile, setProfile] = useState<SkillProfile | null>(null);
  // Null until a first page has come. The failure handler relies on this to tell a first opening
  // from a filter change.
  const [pages, setPages] = useState<RatePages | null>(null);
  // What the chips show. It runs ahead of `pages.filters` from the press on a chip until the reply
  // comes.
  const [filters, setFilters] = useState<RateFilters>({ category: skill, rate: null });
  // Starts true when there is an id because the opening effect calls `requestFirstPage`, which
  // does not switch the loader on itself.
  const [firstLoading, setFirstLoading] = useState(id !== null);
  const [nextLoading, setNextLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [vehiclesExpanded, setVehiclesExpanded] = useState(false);
  const [topJobberOpen, setTopJobberOpen] = useState(false);
  // The guards of the scroll: read between two drawings, so kept outside the drawn state too.
  const busy = useRef({ first: id !== null, next: false });
  // Each first-page load gets a number: a reply to an earlier one, or a next page of it, is dropped.
  const generation = useRef(0);
  // Replies can come after the screen has closed; the handlers read this before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  /** Asks for the first page with `wanted`; the rates in view are replaced when it comes. */
  const requestFirstPage = (wanted: RateFilters) => {
    // Nothing below runs without an id, so neither the generation nor the busy flag changes.
    if (id === null) return;
    // Read at the call, not at the failure. With A in view, pressing B and then C before any reply
    // makes both calls remember A: B's outcome is dropped, and if C fails the chips go back to A.
    const shownFilters = pages?.filters;
    // Raised before the request goes, so that replies still on their way become old at once. If
    // this load is number 2, a reply holding number 1 no longer matches.
    generation.current += 1;
    const mine = generation.current;
    // Set here and not through state, so that a scroll event arriving before the next drawing
    // already finds next pages blocked.
    busy.current.first = true;
    dispatch(getSkillProfile({ id, ...wanted, per_page: PER_PAGE, page: 1 }))
      .then(
        (reply) => {
          if (!mounted.current || mine !== generation.current) return;
          setProfile(reply);
          // The list starts again from this reply alone, which is what removes the rates of the
          // former filters.
          setPages({ filters: wanted, rates: reply.rates, lastPage: 1, totalPages: reply.total_pages });
          setFailed(false);
        },
        () => {
          // The failure of a replaced load must not move the chips either, as a newer choice is
          // already waiting for its reply.
          if (!mounted.current || mine !== generation.current) return;
          // The rates in view stay those of the filters they were asked with, and so do the chips.
          if (shownFilters) setFilters(shownFilters);
          setFailed(true);
        },
      )
      .finally(() => {
        // Only the newest load may lift the guard and hide the loader. Were an older one to do it,
        // next pages of the former list could be asked for while the new first page is still
        // coming.
        if (mine !== generation.current) return;
        busy.current.first = false;
        if (mounted.current) setFirstLoading(false);
      });
  };

  // Serves both the filter chips and the retry button. The chips change at once, while the rates
  // in view stay until the reply replaces them.
  const loadFirstPage = (wanted: RateFilters) => {
    setFirstLoading(true);
    setFilters(wanted);
    requestFirstPage(wanted);
  };

  useEffect(() => {
    // The same values as the initial `filters`, so the chips and the first request agree without
    // setting state.
    requestFirstPage({ category: skill, rate: null });
    // Opened once; each filter change loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNextPage = () => {
    // Scroll events can come several times before a drawing, and each would see the same `pages`;
    // the refs are what keep the same page from being asked for twice. If the server reports 3
    // pages, loads go on from `lastPage` 1 and 2, and at 3 the last test (3 >= 3) stops them.
    if (id === null || !pages || busy.current.first || busy.current.next || pages.lastPage >= pages.totalPages) return;
    // The generation is read but not raised, since a next page belongs to the list in view. A chip
    // pressed meanwhile raises it, and this reply is then dropped instead of being added to
    // another filter's rates.
    const mine = generation.current;
    // The request and the append use one snapshot, so the page number, the filters and the earlier
    // rates belong together.
    const asked = pages;
    busy.current.next = true;
    setNextLoading(true);
    dispatch(getSkillProfile({ id, ...asked.filters, per_page: PER_PAGE, page: asked.lastPage + 1 }))
      .then(
        (reply) => {
          if (!mounted.current || mine !== generation.current) return;
          // The rest of the profile is refreshed as well; the list itself is drawn from `pages`,
          // not from this reply alone.
          setProfile(reply);
          setPages({
            filters: asked.filters,
            rates: [...asked.rates, ...reply.rates],
            lastPage: asked.lastPage + 1,
            totalPages: reply.total_pages,
          });
        },
        // The same page is asked for again at the next scroll near the bottom.
        () => undefined,
      )
      .finally(() => {
        // Cleared whatever the generation, unlike the first-page flag: no second next page can
        // start while this is true, so the run that clears it is the one that set it. Skipping it
        // for a dropped reply would block further pages for good.
        busy.current.next = false;
        if (mounted.current) setNextLoading(false);
      });
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // May be true for many events in a row near the bottom; `loadNextPage` filters the repeats.
    if (isCloseToBottom(nativeEvent)) loadNextPage();
  };

  // Called as a function, not drawn as a component. It is a new function at each drawing, and as a
  // component type that would remount everything inside and lose the state held there.
  const body = () => {
    // The failure panel is drawn only while there is no profile. The retry uses `filters`, which a
    // failed first opening leaves as they were asked.
    if (!profile) return failed ? <LoadFailed onRetry={() => loadFirstPage(filters)} /> : null;
    const vehicles = profile.vehicles;
    // With 5 vehicles the first 3 are drawn until the list is expanded; with 3 or fewer the slice
    // is the whole list and no link is drawn.
    const shownVehicles = vehiclesExpanded ? vehicles : vehicles.slice(0, SHOWN_VEHICLES);
    // One of the five facts is enough to draw the block. A new line added to the block needs its
    // condition here too, or it stays hidden when it is the only one.
    const informations =
      profile.stuffs.length > 0 ||
      profile.first_aid_certificate ||
      profile.professor_status !== null ||
      profile.remote ||
      profile.languages.length > 0;
    // Inside this map `entry` is a spoken language and hides the catalogue entry of the same name
    // above. A native language gets the mother-tongue label in brackets, and the names are joined
    // with commas.
    const languages = profile.languages
      .map((entry) =>
        entry.native
          ? `${i18n.t(`languages.${entry.language}.name`)} (${i18n.t('common.motherLanguage')})`
          : i18n.t(`languages.${entry.language}.name`),
      )
      .join(', ');
    return (
      <>
        <JobberAvatarInfos
          jobber={profile.jobber}
          onAvatarPress={() => {
            // An empty avatar means there is no picture to open, so the press does nothing.
            if (profile.jobber.avatar !== '') navigation.navigate('ImageViewer', { uri: profile.jobber.avatar });
          }}
          onTopJobberPress={() => setTopJobberOpen(true)}
        />
        {profile.diploma !== null || profile.experience !== null ? (
          <View style={styles.block} testID="profile-skill">
            <GreyTitle>{entry?.name ?? ''}</GreyTitle>
            {profile.diploma !== null ? (
              <LabelAndIcon
                icon="diploma"
                rounded
                iconColor="purple500"
                roundColor="purple50"
                title={profile.diploma}
                containerStyle={styles.line}
              />
            ) : null}
            {profile.experience !== null ? (
              <LabelAndIcon
                icon="medal"
                rounded
                iconColor="crimson500"
                roundColor="crimson50"
                title={i18n.t(`experiences.${profile.experience}.nameLong`)}
                containerStyle={styles.line}
              />
            ) : null}
            <NewDivider.Cell containerStyle={styles.divider} />
          </View>
        ) : null}
        {entry?.vehicles ? (
          <View style={styles.block} testID="profile-vehicles">
            <GreyTitle>{i18n.t('skillsEdit.truckTitle', { count: vehicles.length })}</GreyTitle>
            {shownVehicles.map((vehicle) => (
              <VehicleList key={vehicle} id={vehicle} containerStyle={styles.flush} />
            ))}
            {vehicles.length === 0 ? <Body16 color="muted">{i18n.t('skillsProfile.noTruck')}</Body16> : null}
            {vehicles.length > SHOWN_VEHICLES ? (
              <Pressable onPress={() => setVehiclesExpanded(!vehiclesExpanded)} testID="profile-vehicles-more">
                <Body16 color="primary500" style={styles.line}>
                  {i18n.t(vehiclesExpanded ? 'common.seeLess' : 'common.seeMore')}
                </Body16>
              </Pressable>
            ) : null}
            <NewDivider.Cell containerStyle={styles.divider} />
          </View>
        ) : null}
        {informations ? (
          <View style={styles.block} testID="profile-informations">
            <GreyTitle>Informations</GreyTitle>
            {profile.stuffs.length > 0 ? (
              <LabelAndIcon
                icon="work"
                prevTitle={`${i18n.t('common.have')} `}
                title={namesOf('stuffs', profile.stuffs).join(', ')}
                containerStyle={styles.line}
              />
            ) : null}
            {profile.professor_status !== null ? (
              <LabelAndIcon
                icon="work"
                title={i18n.t(`professorStatus.${profile.professor_status}.name`)}
                containerStyle={styles.line}
              />
            ) : null}
            {profile.remote ? (
              <LabelAndIcon icon="video" title={i18n.t('skills.remote')} containerStyle={styles.line} />
            ) : null}
            {profile.first_aid_certificate ? (
              <LabelAndIcon
                icon="medical-kit"
                title={i18n.t('skills.firstAidCertificate')}
                containerStyle={styles.line}
              />
            ) : null}
            {profile.languages.length > 0 ? (
              <LabelAndIcon
                icon="globe"
                prevTitle={`${i18n.t('common.speak')} `}
                title={languages}
                containerStyle={styles.line}
              />
            ) : null}
            <NewDivider.Cell containerStyle={styles.divider} />
          </View>
        ) : null}
        {profile.commitments.length > 0 ? (
          <View style={styles.block} testID="profile-commitments">
            <GreyTitle>Mes engagements client</GreyTitle>
            <View style={styles.tags}>
              {profile.commitments.map((commitment) => (
                <Tag.Small key={commitment} type="muted" title={i18n.t(`commitments.${commitment}.name`)} />
              ))}
            </View>
            <NewDivider.Cell containerStyle={styles.divider} />
          </View>
        ) : null}
        {/* On every profile: the marketplace shows only providers whose identity and phone it checked. */}
        <View style={styles.block} testID="profile-verified">
          <LabelAndIcon
            icon="shield-check-solid"
            iconColor="success500"
            title={i18n.t('common.verifiedIdentity')}
            containerStyle={styles.line}
          />
          <LabelAndIcon
            icon="check"
            iconColor="success500"
            title="Numéro de téléphone vérifié"
            containerStyle={styles.line}
          />
          <NewDivider.Semi />
        </View>
        {profile.description !== null && profile.description !== '' ? (
          <View style={styles.block} testID="profile-about">
            <H4 style={styles.blockTitle}>{i18n.t('common.about')}</H4>
            <ViewMoreText
              numberOfLines={3}
              renderText={(lines) => <Body16 numberOfLines={lines}>{profile.description}</Body16>}
              renderViewMore={(onPress) => (
                <Button type="link" title={i18n.t('common.seeMore')} titleColor="primary500" onPress={onPress} />
              )}
              renderViewLess={(onPress) => (
                <Button type="link" title={i18n.t('common.seeLess')} titleColor="primary500" onPress={onPress} />
              )}
            />
            <NewDivider.Semi />
          </View>
        ) : null}
        {profile.badges.length > 0 ? (
          <View style={styles.block} testID="profile-compliments">
            <H4 style={styles.blockTitle}>{`Compliments reçus (${profile.badges.length})`}</H4>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.compliments}>
              {profile.badges.map((badge) => (
                <Compliment key={badge.value} title={badge.value} image={badge.image} count={badge.count} />
              ))}
            </ScrollView>
            <NewDivider.Cell containerStyle={styles.divider} />
          </View>
        ) : null}
        <JobberRatesAndComments
          profile={profile}
          skill={skill}
          filters={filters}
          rates={pages?.rates ?? []}
          loading={firstLoading}
          onFiltersChange={loadFirstPage}
        />
        {nextLoading ? (
          <View testID="profile-next-page-loading">
            <Loader visible size="large" color="primary" containerStyle={styles.loader} />
          </View>
        ) : null}
      </>
    );
  };

  // The loader stands above the body instead of replacing it, so a filter change leaves the
  // current profile readable. The body is still empty while the opening load runs.
  return (
    <PageContainer testID="skills-profile-screen">
      <Header title="" goBack={navigation.goBack} />
      <ScrollView
        style={styles.scroll}
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsVerticalScrollIndicator={false}
        testID="skills-profile"
      >
        <Loader visible={firstLoading} size="large" color="primary" containerStyle={styles.loader} />
        {body()}
      </ScrollView>
      <InfosModal
        visible={topJobberOpen}
        title={i18n.t('common.topJobber')}
        description={i18n.t('topJobber.infos.description')}
        buttonTitle={i18n.t('common.agree')}
        onPress={() => setTopJobberOpen(false)}
        closeModal={() => setTopJobberOpen(false)}
        onCancelPress={() => setTopJobberOpen(false)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  loader: { paddingVertical: spacing.m },
  block: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  blockTitle: { marginBottom: spacing.s },
  line: { marginBottom: spacing.s },
  flush: { width: '100%', paddingHorizontal: 0 },
  divider: { width: 'auto', marginLeft: 0 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginBottom: spacing.m },
  compliments: { columnGap: spacing.s, paddingBottom: spacing.m },
});
