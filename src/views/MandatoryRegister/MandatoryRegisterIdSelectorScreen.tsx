/*
 * Lists the document groups that fit the requested type, the country and the citizenship answer,
 * and sends the chosen one to the upload page. The group travels as its index, and the upload page
 * builds the list again with the same function to find it. The type and citizenship passed along
 * must therefore be those used here, or the index could point to another document.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { Alert, i18n, Icon, List, ScrollableContainer, spacing } from 'quillmar-ui';

import { kycParamsOf, readDocumentParams } from './documentRouteParams';
import { useRestartLostKyc } from './useRestartLostKyc';
import { catalogueCountry } from './getSteps';
import { documentGroupsFor } from './identityDocuments';

/** The documents the person may send (identity, or social security), one row each. */
export function MandatoryRegisterIdSelectorScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // The citizenship answer can be undefined. Its key is then left out of the next route's
  // parameters instead of being sent with an undefined value.
  const { type, isCitizen, fromMandatory, kycLost } = readDocumentParams(route.params);
  useRestartLostKyc(kycLost, navigation);
  // The order of this list is part of the contract with the uploader: the second row sends 1,
  // which is read there as groups[1].
  const groups = documentGroupsFor(type, catalogueCountry(), isCitizen);
  return (
    <ScrollableContainer
      title={i18n.t('chooseIdDocument.headerTitle')}
      goBack={() => navigation.goBack()}
      testID="mandatory-register-id-selector"
    >
      {groups.map((group, index) => (
        <List.Large
          key={group.title}
          title={group.title}
          divider
          LeftComponent={() => <Icon name={group.icon} color="primary" containerStyle={styles.icon} />}
          onPress={() =>
            navigation.navigate('MandatoryRegisterIdUploader', {
              group: index,
              type,
              fromMandatory,
              ...(isCitizen === undefined ? {} : { isCitizen }),
              ...kycParamsOf(route.params),
            })
          }
          testID={`id-document-${index}`}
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
  icon: { marginRight: spacing.s },
  alert: { marginTop: spacing.m },
});
