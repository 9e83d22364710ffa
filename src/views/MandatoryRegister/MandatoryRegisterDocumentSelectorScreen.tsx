/*
 * Shows the checklist of documents for the catalogue's country and opens the page of the one
 * tapped. The ticks are worked out from the store at each render and not kept here: a row is
 * ticked when its type is absent from the required steps, so it changes as soon as that list does.
 * The type tapped and the citizenship answer travel on in the route parameters.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Alert, Checkbox, i18n, List, ScrollableContainer, spacing } from 'quillmar-ui';

import type { RootState } from '../../core/store/rootState';
import { readDocumentParams } from './documentRouteParams';
import { catalogueCountry } from './getSteps';
import { getMandatoryDocumentsFromCountry } from './identityDocuments';
import { StepFooter } from './StepFooter';

/** The documents of the country, each ticked once it is no longer required. */
export function MandatoryRegisterDocumentSelectorScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The fallback stands outside the selector because an array created inside it would be new at
  // each run and cause needless renders. With an empty list nothing counts as required, so each
  // row is ticked.
  const requireSteps = useSelector((state: RootState) => state.mandatory.requireSteps) ?? [];
  // An absent answer becomes false here, so the document's route receives a plain boolean.
  const isCitizen = readDocumentParams(route.params).isCitizen === true;
  return (
    <ScrollableContainer
      title={i18n.t('identityIndexScreen.subtitle')}
      goBack={() => navigation.goBack()}
      testID="mandatory-register-document-selector"
      BottomComponent={<StepFooter title={i18n.t('common.finish')} onPress={() => undefined} disabled />}
    >
      {getMandatoryDocumentsFromCountry(catalogueCountry()).map((document) => (
        <List.Compact
          key={document.type}
          title={document.label}
          divider
          LeftComponent={() => (
            <Checkbox selected={!requireSteps.includes(document.type)} containerStyle={styles.checkbox} />
          )}
          onPress={() => navigation.navigate(document.route, { isCitizen, type: document.type })}
        />
      ))}
      <View style={styles.content}>
        <Alert.Low type="primary" title={i18n.t('alert.identityIndex')} containerStyle={styles.alert} />
      </View>
    </ScrollableContainer>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m },
  checkbox: { marginRight: spacing.s },
  alert: { marginTop: spacing.m },
});
