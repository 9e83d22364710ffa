/*
 * Asks one yes-or-no question and passes the answer on in one of two ways. When the route carries
 * a request id, the answer is first sent through citizenshipAnswered, and a truthy result ends the
 * matter there. Otherwise the flow moves on to the document choice, with the answer in the route
 * parameters. Continue works only once an answer is held in local state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n, ScrollableContainer, Selectable, spacing } from 'quillmar-ui';

import { EVENTS, logEvent } from '../../core/services/analytics';
import { reportError } from '../../core/services/crashReports';
import { citizenshipAnswered } from '../Session';
import { readDocumentParams } from './documentRouteParams';
import { catalogueCountry } from './getSteps';
import { StepFooter } from './StepFooter';

/** "Are you a Swiss (or European) citizen?": the answer decides which identity documents are offered. */
export function MandatoryRegisterCountryScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { type, fromMandatory, requestId } = readDocumentParams(route.params);
  // Null is unanswered and false is No. The checks compare with null, since a plain test for a
  // falsy value would also block the people who answer No.
  const [isCitizen, setIsCitizen] = useState<boolean | null>(null);

  const answer = (value: boolean) => {
    // Logged at each tap rather than on Continue, so a change from yes to no logs both events. A
    // rejected log is reported and does not hold back the selection.
    logEvent(value ? EVENTS.jobber_nationality_resident : EVENTS.jobber_nationality_other).catch(reportError);
    setIsCitizen(value);
  };

  const goOn = () => {
    if (isCitizen === null) return;
    // The send is tried only with an id. When it returns a falsy value the press is not lost:
    // control falls through to the navigation below.
    if (requestId !== null && citizenshipAnswered.send({ requestId, isCitizen })) return;
    navigation.navigate('MandatoryRegisterIdSelector', { isCitizen, type, fromMandatory });
  };

  return (
    <ScrollableContainer
      title={i18n.t(catalogueCountry() === 'ch' ? 'flowCountrySelector.chCountry' : 'flowCountrySelector.euCountry')}
      goBack={() => navigation.goBack()}
      testID="mandatory-register-country"
      BottomComponent={
        <StepFooter
          title={i18n.t('common.continue')}
          onPress={goOn}
          disabled={isCitizen === null}
          testID="citizen-continue"
        />
      }
    >
      <View style={styles.content}>
        {(
          [
            [true, 'Oui', 'yes'],
            [false, 'Non', 'no'],
          ] as const
        ).map(([value, title, name]) => (
          <View key={name} style={styles.tile} testID={`citizen-${name}`}>
            <Selectable
              size="large"
              width="100%"
              title={title}
              selected={isCitizen === value}
              onPress={() => answer(value)}
            />
          </View>
        ))}
      </View>
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m },
  tile: { marginBottom: spacing.s },
});
