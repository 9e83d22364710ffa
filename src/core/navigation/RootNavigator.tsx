import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState, type ReactElement } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Button } from 'quillmar-ui/src/components/Button/Button';
import { Body16 } from 'quillmar-ui/src/components/Typography/textStyles';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { readSetting, storeData } from 'quillmar-ui/src/storage/storedSettings';
import { colors } from 'quillmar-ui/src/theme/colors';
import { ifIphoneX } from 'quillmar-ui/src/theme/iphoneX';
import { spacing } from 'quillmar-ui/src/theme/spacing';
import { Modal as KitModal } from 'quillmar-ui/src/widgets/misc/Modal';
import { lazyComponent, lazyScreen } from './lazyScreen';
import { loadOpeningData, preloadOpeningScreens } from './openingScreens';

import type { DirectRelationProposal } from '../../components/Wallet';
import {
  closeDirectModalActions,
  hideMinorUpdateModalActions,
  hideReviewModalActions,
  hideUpdateInfoModalActions,
  removeZorpModeActions,
  showUpdateInfoModalActions,
} from '../actions/coreOperationActions';
import { postRatedAppActions } from '../../views/Session';
import { Alert } from '../components/Alert';
import { DialogBoundary } from '../components/DialogBoundary';
import { config } from '../config';
import { EVENTS, logEvent } from '../services/analytics';
import type { RootState } from '../store/rootState';
import type { AppDispatch } from '../store/thunkTypes';
import { useToastStore } from '../toasts/toastStore';
import { getMajInfos } from '../whatsNew/getMajInfos';
import { deepLinksOpen } from './deepLinkGate';
import { navigate, navigationRef, resetToNotLogged } from './navigationService';
import { getCalendarGalleryScreen } from '../../views/Calendar/calendarScreens';
import { getLoginRegisterNavigator } from '../../views/LoginRegister';
import { reportError } from '../services/crashReports';
import { signInStackIsStale } from './signedInHistory';
import { firstScreenIsDrawn } from '../startup/firstScreen';
import type { RootStackParamList } from './rootParamList';

const RootStack = createNativeStackNavigator<RootStackParamList>();

interface Props {
  /** Whether a session token was stored when the app started. */
  haveUserToken: boolean;
}

/**
 * Shows the what's-new pages at the first start of a new build only: the
 * build's version code is stored at every start, before deciding.
 */
export async function checkUpdateMessage(dispatch: AppDispatch, hasPages: (versionCode: number) => boolean) {
  const previous = await readSetting('actualVersion');
  await storeData('actualVersion', config.VERSION_CODE);
  if (previous === null) return;
  if (previous !== config.VERSION_CODE && hasPages(config.VERSION_CODE)) {
    dispatch(showUpdateInfoModalActions.start());
  }
}

async function hideSplashScreen(dispatch: AppDispatch): Promise<void> {
  await SplashScreen.hideAsync();
  if (Platform.OS === 'android') {
    // Builds draw edge to edge: the bars are see-through and the system
    // navigation bar takes the page's white.
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('transparent', false);
  }
  StatusBar.setBarStyle('dark-content');
  checkUpdateMessage(dispatch, (versionCode) => versionCode in getMajInfos(navigationRef)).catch(reportError);
}

function AdministratorBanner({ onLeave }: { onLeave: () => void }) {
  return (
    <View style={[styles.admin, { paddingBottom: ifIphoneX(spacing.ml, spacing.s) }]} testID="admin-banner">
      <Body16 color="white" fontWeight="medium" numberOfLines={1} style={styles.adminText}>
        Vous êtes connecté en ADMIN
      </Body16>
      <Button
        size="xsmall"
        color="white"
        titleColor="danger500"
        title="Déconnexion"
        onPress={onLeave}
        testID="admin-leave"
      />
    </View>
  );
}

/**
 * The top of the screen tree: the root stack with the signed-in and sign-in
 * stacks, and the dialogs, toasts and banners every screen must be able to show.
 */
// The galleries exist only in builds made for tests and demos; their code loads when opened.
const kitGallery = lazyScreen(() => import('./KitGalleryScreen'), 'KitGalleryScreen');
// The app's own gallery comes with the first file of the builds that have it: a direct visit to its address
// must find it drawn, not the first-start pages.
/* eslint-disable @typescript-eslint/no-require-imports */
const appGallery = (): typeof import('../../components/common/gallery/AppComponentsGallery').AppComponentsGallery =>
  require('../../components/common/gallery/AppComponentsGallery').AppComponentsGallery;
/* eslint-enable @typescript-eslint/no-require-imports */

// The update and rating sheets load the first time they are to be shown.
const MajorUpdateAvailableModal = lazyComponent(
  () => import('../../components/common/modals/MajorUpdateAvailableModal'),
  'MajorUpdateAvailableModal',
);
const MinorUpdateAvailableModal = lazyComponent(
  () => import('../../components/common/modals/MinorUpdateAvailableModal'),
  'MinorUpdateAvailableModal',
);
const StoreReviewModal = lazyComponent(
  () => import('../../components/common/modals/StoreReviewModal'),
  'StoreReviewModal',
);

/** A dialog whose code loads the first time it is to be shown; it stays mounted afterwards, for its closing. */
function LoadedWhenShown({ shown, children }: { shown: boolean; children: ReactElement }) {
  const [needed, setNeeded] = useState(shown);
  if (shown && !needed) setNeeded(true);
  return needed ? children : null;
}

// The notice of Belgium's tax change, for Belgian providers only.
const BelgiumTaxesUpdateModal = lazyComponent(
  () => import('../components/BelgiumTaxesUpdateModal'),
  'BelgiumTaxesUpdateModal',
);

// A relation proposal's dialog loads when a proposal comes.
const NewRelationModal = lazyComponent(() => import('../../components/Wallet'), 'NewRelationModal');

// The signed-in stack and what its tabs draw, in a file of their own: fetched by the first signed-in screen, or
// as soon as the start finds a session (preloadSignedInStack); the screens it opens on are fetched beside it.
const signedInStack = lazyScreen(() => import('./LoggedNavigator'), 'LoggedNavigator');
const LoggedNavigator = signedInStack();

/** Fetches the signed-in stack's file, and those of the screens it opens on beside it, ahead of its first drawing. */
export const preloadSignedInStack = (): Promise<void> => {
  preloadOpeningScreens();
  return signedInStack.preload();
};

/** Starts the first requests of the screens the signed-in stack opens on. */
export const loadSignedInOpeningData = async (dispatch: AppDispatch): Promise<void> => loadOpeningData(dispatch);

/**
 * The signed-in stack, only while a session is open on the device: reached
 * without one (a link or a stale route after a sign-out), it sends the person
 * back to sign in instead.
 */
function SignedInOnly() {
  const [open] = useState(deepLinksOpen);
  useEffect(() => {
    if (!open) resetToNotLogged();
  }, [open]);
  return open ? <LoggedNavigator /> : null;
}

/** The sign-in stack, except while the browser's history brings its pages back over a session. */
function signInStackLayout({ children }: { children: ReactElement }): ReactElement {
  return signInStackIsStale() ? <View style={styles.page} /> : children;
}

export function RootNavigator({ haveUserToken }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const modalManager = useSelector((state: RootState) => state.modalManager);
  const alerts = useSelector((state: RootState) => state.alert.alerts);
  const zorp = useSelector((state: RootState) => state.user.zorp === true);
  const keyboardHeight = useSelector((state: RootState) => state.keyboard.height);
  const { toasts } = useToastStore();

  useEffect(() => {
    hideSplashScreen(dispatch).catch(reportError);
  }, [dispatch]);
  // The first screen is drawn: what the start left for later can come now.
  useEffect(firstScreenIsDrawn, []);

  const whatsNew = getMajInfos(navigationRef)[config.VERSION_CODE];
  const hideWhatsNew = () => dispatch(hideUpdateInfoModalActions.start());
  const direct = modalManager.directModal;
  // A proposal is shown until the server has been told it was seen; never in administrator mode.
  const relation = direct && typeof direct === 'object' ? (direct as DirectRelationProposal) : null;

  return (
    <View style={styles.page}>
      <View style={styles.stack}>
        <RootStack.Navigator
          initialRouteName={haveUserToken ? 'LoggedNavigator' : 'LoginRegisterNavigator'}
          screenOptions={{ headerShown: false }}
        >
          <RootStack.Screen name="LoggedNavigator" component={SignedInOnly} />
          <RootStack.Screen
            name="LoginRegisterNavigator"
            getComponent={getLoginRegisterNavigator}
            layout={signInStackLayout}
          />
          {config.KIT_GALLERY ? <RootStack.Screen name="KitGallery" getComponent={kitGallery} /> : null}
          {config.KIT_GALLERY ? <RootStack.Screen name="AppComponentsGallery" getComponent={appGallery} /> : null}
          {config.KIT_GALLERY ? (
            <RootStack.Screen name="CalendarGallery" getComponent={getCalendarGalleryScreen} />
          ) : null}
        </RootStack.Navigator>
      </View>
      {zorp ? <AdministratorBanner onLeave={() => dispatch(removeZorpModeActions.start())} /> : null}
      {/* Drawn after the stack so that they sit above every screen, each in its own boundary: a dialog that
          cannot be drawn closes, and the screens under it go on. */}
      <DialogBoundary place="MajorUpdateAvailableModal" showing={modalManager.showRequireUpdate}>
        <LoadedWhenShown shown={modalManager.showRequireUpdate}>
          <MajorUpdateAvailableModal visible={modalManager.showRequireUpdate} />
        </LoadedWhenShown>
      </DialogBoundary>
      <DialogBoundary
        place="MinorUpdateAvailableModal"
        showing={modalManager.showOptionalUpdate}
        onFailed={() => dispatch(hideMinorUpdateModalActions.start())}
      >
        <LoadedWhenShown shown={modalManager.showOptionalUpdate}>
          <MinorUpdateAvailableModal
            visible={modalManager.showOptionalUpdate}
            onClose={() => dispatch(hideMinorUpdateModalActions.start())}
          />
        </LoadedWhenShown>
      </DialogBoundary>
      {toasts.map((toast) => (
        <DialogBoundary key={`toast-${toast.key}`} place="toast" showing={toast.key}>
          <Alert message={toast.message} level={toast.level} keyboardHeight={keyboardHeight} />
        </DialogBoundary>
      ))}
      {alerts.map((banner) => (
        <DialogBoundary key={`alert-${banner.key}`} place="alert" showing={banner.key}>
          <Alert message={banner.message} level={banner.level} keyboardHeight={keyboardHeight} />
        </DialogBoundary>
      ))}
      <DialogBoundary
        place="StoreReviewModal"
        showing={modalManager.showReviewModal}
        onFailed={() => dispatch(hideReviewModalActions.start())}
      >
        <LoadedWhenShown shown={modalManager.showReviewModal}>
          <StoreReviewModal
            visible={modalManager.showReviewModal}
            onClose={() => dispatch(hideReviewModalActions.start())}
            rateApp={() => dispatch(postRatedAppActions.start())}
            onRateAppLater={() => {
              logEvent(EVENTS.rateAppLater).catch(reportError);
            }}
          />
        </LoadedWhenShown>
      </DialogBoundary>
      {/* A proposal that cannot be drawn is not reported to the server as seen: it comes back with the next
          home load. */}
      {relation && !zorp ? (
        <DialogBoundary place="NewRelationModal" showing={relation.id}>
          <NewRelationModal
            visible
            data={relation}
            onClose={(relationId) => dispatch(closeDirectModalActions.start({ relationId }))}
            goToService={(relationId, title) => {
              dispatch(closeDirectModalActions.start({ relationId }));
              navigate('RelationDetails', { relationId, title });
            }}
          />
        </DialogBoundary>
      ) : null}
      {whatsNew ? (
        <DialogBoundary place="MajInformation" showing={modalManager.showUpdateInfosModal} onFailed={hideWhatsNew}>
          <KitModal.MajInformation
            visible={modalManager.showUpdateInfosModal}
            data={whatsNew}
            onClose={hideWhatsNew}
            // The dialog runs the entry's own completion first.
            onComplete={hideWhatsNew}
          />
        </DialogBoundary>
      ) : null}
      {i18n.locale === 'fr_BE' ? (
        <DialogBoundary place="BelgiumTaxesUpdateModal" showing="fr_BE">
          <BelgiumTaxesUpdateModal />
        </DialogBoundary>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1 },
  admin: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.danger500,
    paddingTop: spacing.s,
    paddingHorizontal: spacing.s,
  },
  adminText: { flex: 1, marginRight: spacing.s },
});
