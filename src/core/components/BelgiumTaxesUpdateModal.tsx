import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { Button } from 'quillmar-ui/src/components/Button/Button';
import { Header } from 'quillmar-ui/src/components/Header/Header';
import { Icon } from 'quillmar-ui/src/components/Icon/Icon';
import { Body14, Body16 } from 'quillmar-ui/src/components/Typography/textStyles';
import { getData, storeData } from 'quillmar-ui/src/storage/storedSettings';
import { colors } from 'quillmar-ui/src/theme/colors';
import { ifIphoneX } from 'quillmar-ui/src/theme/iphoneX';
import { spacing } from 'quillmar-ui/src/theme/spacing';

import { BelgiumTaxesIllustration } from '../../components/common/illustrations/BelgiumTaxesIllustration';
import { reportError } from '../services/crashReports';

const ALREADY_SHOWN = 'belgiumTaxesUpdateModalAlreadyShowed';

const FIRST_LINE =
  "Depuis 2021 les plateformes collaboratives doivent prélever 10.7% à titre d'impôt sur les revenus belges.";
const SECOND_LINE =
  'A partir du 01/02/2021, nous prélevons cet impôt sur vos paiements reçus. Les détails sont repris dans votre "porte-monnaie".';

/** The one-time notice about the tax withheld on Belgian earnings; keeps its own visibility. */
export function BelgiumTaxesUpdateModal() {
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let active = true;
    getData(ALREADY_SHOWN).then(
      (stored) => {
        if (active && stored === null) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, []);

  const closeModal = () => {
    setVisible(false);
    storeData(ALREADY_SHOWN, true).catch(reportError);
  };

  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      {Platform.OS === 'android' && visible ? <StatusBar hidden /> : null}
      <View style={styles.page} testID="belgium-taxes-notice">
        <Header title="Information importante" showLeftArrow={false} />
        <View style={[styles.body, { paddingBottom: ifIphoneX(spacing.m, spacing.xs) }]}>
          <View style={styles.half}>
            <BelgiumTaxesIllustration width="90%" height="90%" />
          </View>
          <View style={[styles.half, styles.infos]}>
            <View style={styles.row}>
              <Icon name="percent" rounded roundColor="lightPrimary" color="primary" size="medium" />
              <View style={styles.rowText}>
                <Body16 fontWeight="semibold">Nouvelles mesures d&apos;imposition</Body16>
                <Body14 color="muted">{`${FIRST_LINE}\n${SECOND_LINE}`}</Body14>
              </View>
            </View>
          </View>
        </View>
        <Button block fixedBottom title="J'ai compris" onPress={closeModal} testID="belgium-taxes-understood" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, backgroundColor: colors.white },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  infos: { alignItems: 'stretch', justifyContent: 'flex-start', paddingHorizontal: spacing.m },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  rowText: { flex: 1, gap: spacing.xs },
});
