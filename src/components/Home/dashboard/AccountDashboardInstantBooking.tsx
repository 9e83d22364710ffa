/*
 * Summarises the instant-booking settings as three rows, two radii and a minimum price, with a
 * footer counting the active skills. The values come in as props and are turned into text while
 * rendering; nothing is fetched or stored here. The edit button picks its destination from the
 * number of skills. The exported component wraps the view in `memo` with its own comparison, so a
 * figure newly shown by the view must be added to that comparison as well.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body14, ButtonV2, colors, i18n, Icon, List, spacing, toSmartCurrency } from 'quillmar-ui';

import { InterventionAreaIcon } from '../../Account';
import { Card } from '../../common/widgets/Card';
import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';

export interface AccountDashboardInstantBookingProps {
  title: string;
  /**
   * Radius in kilometres for jobs under two hours; null is shown as 0.
   */
  shortDurationRadius: number | null;
  /**
   * Radius in kilometres for jobs of two hours or more; null is shown as 0.
   */
  longDurationRadius: number | null;
  /**
   * Shown when `minimumPriceIsEnabled` is true; null then counts as 0.
   */
  minimumPrice: number | null;
  /**
   * When false, the row shows the "disabled" label whatever the price holds.
   */
  minimumPriceIsEnabled: boolean;
  /**
   * Feeds the footer and also decides where the edit button leads.
   */
  nbInstantBookingSkills: number;
}

/**
 * `??` replaces null alone, so a radius of 12 prints 12 and the unit, while null and 0 both print
 * 0 and the unit.
 */
const km = (radius: number | null) => `${radius ?? 0} ${i18n.t('common.kilometerShort')}`;

/**
 * Gives the three right-hand values the same weight and a test id each.
 */
function Value({ text, testID }: { text: string; testID: string }) {
  return (
    <Body14 fontWeight="medium" testID={testID}>
      {text}
    </Body14>
  );
}

function AccountDashboardInstantBookingView({
  title,
  shortDurationRadius,
  longDurationRadius,
  minimumPrice,
  minimumPriceIsEnabled,
  nbInstantBookingSkills,
}: AccountDashboardInstantBookingProps) {
  const navigation = useNavigation<LoggedNavigation>();
  // With at least one instant-booking skill the settings screen opens; with 0 the button starts
  // the `MandatoryInstantBookingNavigator` flow instead.
  const edit = () =>
    nbInstantBookingSkills > 0
      ? navigation.navigate('EditInstantBooking')
      : navigation.navigate('MandatoryInstantBookingNavigator');
  // The icon colours get two hex digits of opacity appended: `32` is 50 of 255, about 20 percent,
  // for the fill, and `80` is 128 of 255, about half, for the border. This works for colours
  // written as `#rrggbb`, so those palette entries must keep that form.
  return (
    <View testID="dashboard-instant-booking">
      <List.Title.Heading
        title={title}
        RightComponent={
          <ButtonV2.XSmall
            type="minimal"
            title={i18n.t('common.edit')}
            onPress={edit}
            testID="dashboard-instant-booking-edit"
          />
        }
      />
      <Card>
        <List.Compact
          containerStyle={styles.inCard}
          title={i18n.t('instantBooking.jobLess2Hours')}
          chevron={false}
          divider
          LeftComponent={
            <InterventionAreaIcon backgroundColor={`${colors.purple500}32`} borderColor={`${colors.purple800}80`} />
          }
          RightComponent={<Value text={km(shortDurationRadius)} testID="instant-booking-short-radius" />}
        />
        <List.Compact
          containerStyle={styles.inCard}
          title={i18n.t('instantBooking.jobMin2Hours')}
          chevron={false}
          divider
          LeftComponent={
            <InterventionAreaIcon backgroundColor={`${colors.warning500}32`} borderColor={`${colors.warning800}80`} />
          }
          RightComponent={<Value text={km(longDurationRadius)} testID="instant-booking-long-radius" />}
        />
        <List.Compact
          containerStyle={styles.inCard}
          title={i18n.t('common.minimalAmount')}
          chevron={false}
          divider
          LeftComponent={<Icon name="wallet" color="primary500" />}
          RightComponent={
            <Value
              text={minimumPriceIsEnabled ? toSmartCurrency(minimumPrice ?? 0) : i18n.t('common.disabledF')}
              testID="instant-booking-minimum-price"
            />
          }
        />
        <View style={styles.footer}>
          <Icon name="bolt" color="purple500" />
          <Body14 color="purple500" fontWeight="medium" testID="instant-booking-active-skills">
            {i18n.t('instantBooking.nbActiveSkills', { count: nbInstantBookingSkills })}
          </Body14>
        </View>
      </Card>
    </View>
  );
}

/** The provider's instant-booking settings at a glance; redrawn only when one of the figures changes. */
export const AccountDashboardInstantBooking = memo(
  AccountDashboardInstantBookingView,
  (previous, next) =>
    previous.shortDurationRadius === next.shortDurationRadius &&
    previous.longDurationRadius === next.longDurationRadius &&
    previous.minimumPrice === next.minimumPrice &&
    previous.minimumPriceIsEnabled === next.minimumPriceIsEnabled &&
    previous.nbInstantBookingSkills === next.nbInstantBookingSkills,
);

/**
 * `inCard` makes the rows take the full width of the card that holds them.
 */
const styles = StyleSheet.create({
  inCard: { width: '100%' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.m,
  },
});
