import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ButtonV2, i18n, ScrollableContainer, spacing } from 'quillmar-ui';

import { SelectNumber } from '../../../components/common/selectNumber/SelectNumber';
import { useOfferRate } from '../../../components/Joblist/useOfferRate';

export interface FirstPostulationEditHourlyRateParams {
  hourlyRate: number;
  pricePerHour: number;
  pricePerHourMin: number;
  pricePerHourMax: number;
  onChange: (rate: number) => void;
}

type Props = NativeStackScreenProps<ParamListBase, 'FirstPostulationEditHourlyRate'>;

/** Changes the tutorial's hourly rate; leaving by the back arrow keeps the previous one. */
export function FirstPostulationEditHourlyRateScreen({ navigation, route }: Props) {
  const { hourlyRate, pricePerHourMin, pricePerHourMax, onChange } =
    route.params as unknown as FirstPostulationEditHourlyRateParams;
  const { rate, stepper } = useOfferRate(hourlyRate, pricePerHourMin, pricePerHourMax);
  return (
    <ScrollableContainer title={i18n.t('offer.makeAnOffer')} goBack={navigation.goBack}>
      <SelectNumber {...stepper} customDescription={i18n.t('makeAnOffer.amountByHour')} />
      <View style={styles.footer}>
        <ButtonV2.Large
          block
          type="primary"
          title={i18n.t('removeOfferDialog.confirmRemove')}
          onPress={() => {
            onChange(rate);
            navigation.goBack();
          }}
          testID="edit-rate-confirm"
        />
      </View>
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: spacing.m, marginTop: spacing.l },
});
