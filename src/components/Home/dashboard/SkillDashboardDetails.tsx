/*
 * Shows one of the provider's skills as a card: cover, name, hourly rate, instant-booking state
 * and an edit button. The skill key in the data is looked up in the catalogue for the name and the
 * picture, while the figures come from the data itself. The button hands the skill's key and id to
 * the edit screen. The exported component wraps the view in a memo with its own comparison, which
 * decides when new data reaches the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Body14, ButtonV2, i18n, Icon, List, NewDivider, spacing, toSmartCurrency } from 'quillmar-ui';

import { Card } from '../../common/widgets/Card';
import type { LoggedNavigation } from '../../../core/navigation/loggedRoutes';
import { getSkillsDictionnary, type CreatedSkill } from '../../../views/Skills';

export interface SkillDashboardDetailsProps {
  data: CreatedSkill;
}

/**
 * The window's width less one medium space on each side. With a window of 360 and a space of 16 it
 * gives 328.
 */
const COVER_WIDTH = Dimensions.get('window').width - 2 * spacing.m;

function SkillDashboardDetailsView({ data }: SkillDashboardDetailsProps) {
  const navigation = useNavigation<LoggedNavigation>();
  // Undefined for a key the catalogue lacks: the card then has no cover and uses the raw key as
  // its heading.
  const entry = getSkillsDictionnary()[data.skill];
  // Tested for truthiness below, so null and 0 both show the "not filled in" text instead of a
  // price.
  const price = data.price_per_hour;
  // The instant-booking line and its divider appear only when the skill and the provider are both
  // eligible; auto_postulation then only picks between the activated and the disabled wording.
  return (
    <Card containerStyle={styles.card}>
      <View testID={`dashboard-skill-card-${data.skill}`}>
        {entry?.cover ? <Image source={entry.cover} resizeMode="cover" style={styles.cover} /> : null}
        <List.Title.Heading title={entry?.name ?? data.skill} containerStyle={styles.inCard} />
        <List.Compact
          containerStyle={styles.inCard}
          title={i18n.t('common.hourlyRate')}
          chevron={false}
          RightComponent={
            <Body14 fontWeight="medium" testID="dashboard-skill-rate">
              {price
                ? i18n.t('offer.pricePerHourSmall', { currency: toSmartCurrency(price) })
                : i18n.t('skills.empty2')}
            </Body14>
          }
        />
        {data.skill_eligible_auto_postulation && data.user_eligible_auto_postulation ? (
          <>
            <NewDivider.Cell />
            <List.Compact
              containerStyle={styles.inCard}
              title={i18n.t('common.autoPostulation')}
              chevron={false}
              LeftComponent={<Icon name="bolt" color="purple500" />}
              RightComponent={
                <Body14 fontWeight="medium" testID="dashboard-skill-instant-booking">
                  {i18n.t(data.auto_postulation ? 'common.activatedF' : 'common.disabledF')}
                </Body14>
              }
            />
          </>
        ) : null}
        <View style={styles.button}>
          <ButtonV2.Medium
            type="secondary"
            block
            icon="edit"
            title="Modifier"
            onPress={() =>
              navigation.navigate('MandatorySkillsNavigator', {
                screen: 'MandatorySkillsEdit',
                params: { skill: data.skill, id: data.id },
              })
            }
            testID="dashboard-skill-edit"
          />
        </View>
      </View>
    </Card>
  );
}

/** One created skill on the dashboard; redrawn only when its instant booking or its hourly rate changes. */
export const SkillDashboardDetails = memo(
  SkillDashboardDetailsView,
  (previous, next) =>
    previous.data.auto_postulation === next.data.auto_postulation &&
    previous.data.price_per_hour === next.data.price_per_hour,
);

/**
 * The cover's height follows its width to keep one proportion: a width of 328 gives about 124.
 */
const styles = StyleSheet.create({
  inCard: { width: '100%' },
  card: { marginTop: spacing.m },
  cover: { width: COVER_WIDTH, height: COVER_WIDTH * 0.379 },
  button: { padding: spacing.m },
});
