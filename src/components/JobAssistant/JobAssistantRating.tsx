/*
 * Shows one of two things under the rating heading: RatingDetails when there is a `rate`, or else
 * a waiting notice. The object's presence decides, not its stars, so a rating of 0 stars still
 * shows as a rating.
 */
import { View } from 'react-native';
import { Alert, i18n, List, spacing } from 'quillmar-ui';

import { RatingDetails, type CustomerRate } from './RatingDetails';

export interface JobAssistantRatingProps {
  rate?: CustomerRate | null;
}

/** The customer's rating of the job, or a notice that it is still awaited. */
export function JobAssistantRating({ rate }: JobAssistantRatingProps) {
  return (
    <View testID="assistant-rating">
      <List.Title.Heading title={i18n.t('customerProfileScreen.rating', { count: 0 })} />
      {rate ? (
        <RatingDetails rate={rate} />
      ) : (
        <Alert.Low
          title={i18n.t('JobAssistantRating.waitingClient')}
          containerStyle={{ marginHorizontal: spacing.m, marginBottom: spacing.m }}
          testID="assistant-rating-waiting"
        />
      )}
    </View>
  );
}
