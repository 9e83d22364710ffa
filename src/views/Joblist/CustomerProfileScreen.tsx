import { useEffect, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { Circle, Rect } from 'react-native-svg';
import { useDispatch, useSelector } from 'react-redux';
import { Avatar, Body16, colors, H2, Header, i18n, NoResults, PageContainer, radius, spacing } from 'quillmar-ui';

import { SkeletonShimmer } from '../../components/common/widgets/SkeletonShimmer';
import { HighlightedNumber } from '../../components/Joblist/HighlightedNumber';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { getCustomerProfile } from './jobActions';
import type { CustomerProfileData } from './jobRecords';
import { routeRecordId } from './routeRecordId';
import type { LoggedNavigation, LoggedRoute } from '../../core/navigation/loggedRoutes';

export interface CustomerProfileParams {
  /** The customer's user id. */
  id: number;
  /** Shown in preference to the server's. */
  first_name?: string | null;
  /** Image address, shown in preference to the server's. */
  avatar?: string | null;
}

export interface CustomerProfileScreenProps {
  navigation: Pick<LoggedNavigation, 'goBack'>;
  route: Pick<LoggedRoute<'CustomerProfile'>, 'params'>;
}

const WINDOW_WIDTH = Dimensions.get('window').width;
/** The width of the content. */
const W = WINDOW_WIDTH - 2 * spacing.m;
export const TILE_WIDTH = (W - 2 * spacing.s) / 3;
const PLACEHOLDER_HEIGHT = 500;
const AVATAR_SIDE = 128;

/** The three counts, left to right; their titles are plural texts. */
const TILES = [
  { title: 'customerProfileScreen.job', count: 'jobs_count', testID: 'customer-profile-jobs' },
  { title: 'customerProfileScreen.booked', count: 'reservations_count', testID: 'customer-profile-bookings' },
  { title: 'customerProfileScreen.rating', count: 'rates_count', testID: 'customer-profile-ratings' },
] as const;

/** A rounded grey shape of the placeholder. */
function Block({ x, y, width, height }: { x: number; y: number; width: number; height: number }) {
  return <Rect x={x} y={y} width={width} height={height} rx={radius.medium} ry={radius.medium} fill={colors.gray100} />;
}

/** The shapes of the profile, greyed, while it loads: picture, name, membership line and the three tiles. */
function ProfilePlaceholder() {
  const r = W / 7;
  return (
    <View testID="customer-profile-placeholder">
      <SkeletonShimmer width={WINDOW_WIDTH} height={PLACEHOLDER_HEIGHT}>
        <Circle cx={W / 2} cy={r} r={r} fill={colors.gray100} />
        <Block x={(W - W / 3) / 2} y={116} width={W / 3} height={15} />
        <Block x={(W - W / 2) / 2} y={136} width={W / 2} height={15} />
        {[0, 1, 2].map((position) => (
          <Block key={position} x={position * (spacing.s + TILE_WIDTH)} y={172} width={TILE_WIDTH} height={80} />
        ))}
      </SkeletonShimmer>
    </View>
  );
}

/** A text given by the caller wins over the server's; an empty one does not. */
const preferred = (given: string | null | undefined, fallback: string | undefined) =>
  typeof given === 'string' && given !== '' ? given : (fallback ?? '');

/**
 * A customer's public profile: picture, first name, membership date and the
 * counts of requests, bookings and ratings.
 */
export function CustomerProfileScreen({ navigation, route }: CustomerProfileScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params ?? {};
  const id = routeRecordId(params.id);
  // An empty record until the reply; none once the request failed (or there is nothing to ask for).
  const [profile, setProfile] = useState<Partial<CustomerProfileData> | null>(() => (id === null ? null : {}));
  const loading = useSelector((state: RootState) => state.loading.getCustomerProfile === true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (id !== null) {
      dispatch(getCustomerProfile({ id })).then(
        (reply) => {
          if (mounted.current) setProfile(reply ?? {});
        },
        () => {
          if (mounted.current) setProfile(null);
        },
      );
    }
    return () => {
      mounted.current = false;
    };
    // The profile is loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const body = () => {
    if (loading) return <ProfilePlaceholder />;
    if (profile === null) {
      return (
        <ScrollView contentContainerStyle={styles.grow} testID="customer-profile-unavailable">
          <NoResults
            title="Contenu non disponible"
            body="La page vers laquelle vous souhaitez accéder a été supprimée."
          />
        </ScrollView>
      );
    }
    return (
      <ScrollView showsVerticalScrollIndicator={false} testID="customer-profile">
        <View style={styles.identity}>
          <Avatar uri={preferred(params.avatar, profile.avatar)} size={AVATAR_SIDE} />
          <H2 style={styles.name} textAlign="center" testID="customer-profile-name">
            {preferred(params.first_name, profile.first_name)}
          </H2>
          <Body16 color="muted" textAlign="center" testID="customer-profile-member-since">
            {`${i18n.t('customerProfileScreen.memberSince')} ${profile.member_since ?? ''}`}
          </Body16>
        </View>
        <View style={styles.tiles}>
          {TILES.map(({ title, count, testID }, position) => (
            <HighlightedNumber
              key={testID}
              title={i18n.t(title, { count: profile[count] ?? 0 })}
              number={profile[count]}
              containerStyle={[styles.tile, position === 1 && styles.middleTile]}
              testID={testID}
            />
          ))}
        </View>
      </ScrollView>
    );
  };

  return (
    <PageContainer testID="customer-profile-screen">
      <Header goBack={() => navigation.goBack()} />
      <View style={styles.area}>{body()}</View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingHorizontal: spacing.m },
  grow: { flexGrow: 1 },
  identity: { alignItems: 'center', marginBottom: spacing.m },
  name: { marginTop: spacing.s },
  tiles: { flexDirection: 'row' },
  tile: { width: TILE_WIDTH },
  middleTile: { marginHorizontal: spacing.s },
});

declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    CustomerProfile: CustomerProfileParams;
  }
}
