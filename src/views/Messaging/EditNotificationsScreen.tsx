/*
 * Loads the alert settings when the screen mounts, keeps them in local state and draws a switch
 * for each option. Moving a switch changes the local copy first and then sends the change; a
 * refusal is undone only if it belongs to the latest move of that setting. Whether the phone
 * allows push notifications is tracked separately, checked on each focus and on return to the
 * foreground, and decides only whether the warning row shows. Help texts open in one modal shared
 * by the option rows.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  Body16,
  Body18,
  colors,
  Header,
  i18n,
  Icon,
  InfosModal,
  List,
  Loader,
  PageContainer,
  RoundButton,
  spacing,
} from 'quillmar-ui';

import { checkPushNotificationsPermission } from '../../core/services/pushNotificationHelpers';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { useToast } from '../../core/toasts/useToast';
import { createAppStateMemory, useReturnToForeground } from '../../hooks/Messaging/useReturnToForeground';
import {
  getNotifications,
  putChangeNotification,
  type AlertSettingCategory,
  type AlertSettingOption,
} from '../Account';
import { flagParam } from './routeParams';

export interface EditNotificationsParams {
  /** Push notifications are known to be allowed: the warning row's first state. */
  notificationActivated?: boolean;
}

type Navigate = { navigate: (route: string, params?: object) => void; goBack: () => void };

/**
 * Created once for the module rather than per draw, so it outlives a single mount of the screen.
 */
const appState = createAppStateMemory();

/** The categories with one option's value changed. */
function withValue(categories: AlertSettingCategory[], parameter: string, value: boolean): AlertSettingCategory[] {
  // Builds new objects along the changed path, since React needs a new reference to redraw;
  // options that don't match keep theirs. Matching is by parameter alone, so the same parameter
  // listed under two categories changes in both.
  return categories.map((category) => ({
    ...category,
    options: category.options.map((option) => (option.parameter === parameter ? { ...option, value } : option)),
  }));
}

function OptionRow({
  option,
  onChange,
  onHelp,
}: {
  /**
   * The switch shows this value and holds none of its own, so it follows the parent's list,
   * including when a change is undone.
   */
  option: AlertSettingOption;
  onChange: (value: boolean) => void;
  onHelp: (help: string) => void;
}) {
  // A missing or empty help text gives no help button. The name takes the free width, which pushes
  // the button and the switch to the right edge.
  return (
    <View style={styles.option} testID={`alert-setting-${option.parameter}`}>
      <Body16 style={styles.optionName}>{option.name}</Body16>
      {option.help ? (
        <RoundButton
          icon="question-circle"
          size="small"
          iconColor="muted"
          onPress={() => onHelp(option.help as string)}
          testID={`alert-setting-help-${option.parameter}`}
        />
      ) : null}
      <Switch
        value={option.value}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.gray200 }}
        thumbColor={Platform.OS === 'ios' ? undefined : colors.white}
        // The web's switch draws its knob in its own colour when on, unless told otherwise.
        {...(Platform.OS === 'web' ? ({ activeThumbColor: colors.white } as object) : {})}
        accessibilityLabel={option.name}
        testID={`alert-setting-switch-${option.parameter}`}
      />
    </View>
  );
}

/**
 * The provider's alert settings by category, each saved as soon as its switch moves, with a warning while the
 * phone does not allow push notifications.
 */
export function EditNotificationsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<Navigate>();
  const route = useRoute<{ key: string; name: string; params?: EditNotificationsParams }>();
  const { showToast } = useToast();
  const loading = useSelector((state: RootState) => state.loading.getNotifications);
  // Null means no answer yet and keeps the loader branch; an empty array means an answer without
  // categories, which draws the page with no settings.
  const [categories, setCategories] = useState<AlertSettingCategory[] | null>(null);
  // Only a strict true hides the warning at first; a missing parameter shows it until the first
  // permission check answers.
  const [allowed, setAllowed] = useState(flagParam(route.params?.notificationActivated) === true);
  // The text doubles as the modal's open state: null is closed.
  const [help, setHelp] = useState<string | null>(null);
  // The latest change sent for each setting: an answer to an older one changes nothing.
  const latestChange = useRef(new Map<string, number>());
  // One counter serves all settings, so each change gets its own number. It sits in a ref because
  // raising it needs no redraw and late answers must read the current value.
  const changes = useRef(0);

  useEffect(() => {
    // Belongs to this run of the effect. Once the cleanup sets it to false, a late answer neither
    // sets state nor calls goBack, which would otherwise close whichever screen is then in front.
    let open = true;
    dispatch(getNotifications()).then(
      (settings) => open && setCategories(Array.isArray(settings?.categories) ? settings.categories : []),
      // The failure's banner is up; there is nothing to show here.
      () => open && navigation.goBack(),
    );
    return () => {
      open = false;
    };
  }, [dispatch, navigation]);

  // The braces matter: a focus effect may return only a cleanup function or nothing, not a
  // promise. The stable identity stops the check from running again after every draw. A check that
  // fails counts as not allowed.
  const checkPermission = useCallback(() => {
    checkPushNotificationsPermission().then(setAllowed, () => setAllowed(false));
  }, []);
  useFocusEffect(checkPermission);
  useReturnToForeground(appState, checkPermission);

  const change = (option: AlertSettingOption, value: boolean) => {
    // For example, turning a setting on is change 1 and turning it off again is change 2; if 1 is
    // then refused, the map holds 2 and the switch is left alone.
    const change = (changes.current += 1);
    latestChange.current.set(option.parameter, change);
    // Done before the request so that the switch moves at once; a list still null stays null.
    setCategories((held) => held && withValue(held, option.parameter, value));
    dispatch(putChangeNotification(option.parameter, value)).catch(() => {
      // A refused change goes back, unless the switch has moved again since.
      if (latestChange.current.get(option.parameter) !== change) return;
      // Works on the list as it stands when the refusal arrives, so moves made meanwhile on other
      // switches are kept.
      setCategories((held) => held && withValue(held, option.parameter, !value));
      showToast({ message: i18n.t('notifications.notSaved'), level: 3 });
    });
  };

  // The store's loading flag takes precedence over a list already held. The warning row opens
  // another route, and when focus returns here the permission is checked again, which removes the
  // row if it was granted. Category keys include the index so that two categories with the same
  // name stay distinct.
  return (
    <PageContainer testID="edit-notifications-screen">
      <Header title={i18n.t('menu.notifications')} goBack={() => navigation.goBack()} />
      {loading || !categories ? (
        <Loader visible={loading} size="large" color="primary" containerStyle={styles.loader} />
      ) : (
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          {allowed ? null : (
            <List.Compact
              testID="notifications-disabled"
              chevron={false}
              title={i18n.t('notifications.disabledTitle')}
              containerStyle={styles.warning}
              LeftComponent={<Icon name="exclamation-circle" size="large" color="warning500" />}
              BottomComponent={<Body16 fontWeight="medium">{i18n.t('notifications.allow')}</Body16>}
              onPress={() => navigation.navigate('AskNotificationModal')}
            />
          )}
          {categories.map((category, index) => (
            <View key={`${category.category}-${index}`} style={styles.category}>
              <Body18 fontWeight="medium" style={index > 0 ? styles.laterCategory : null}>
                {category.category}
              </Body18>
              {category.options.map((option) => (
                <OptionRow
                  key={option.parameter}
                  option={option}
                  onChange={(value) => change(option, value)}
                  onHelp={setHelp}
                />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      <InfosModal
        visible={help !== null}
        title={i18n.t('infosModal.informations')}
        description={help ?? ''}
        buttonTitle={i18n.t('infosModal.close')}
        onPress={() => setHelp(null)}
        closeModal={() => setHelp(null)}
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  loader: { paddingVertical: spacing.l },
  content: { paddingBottom: spacing.l },
  warning: { backgroundColor: colors.warning50 },
  category: { paddingHorizontal: spacing.m, paddingTop: spacing.m },
  laterCategory: { marginTop: 20 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.s },
  optionName: { flex: 1, marginRight: spacing.s },
});

/**
 * Merges this route into the shared parameter map, for type checking only. The undefined lets the
 * route be opened without parameters, which is why the screen reads them with optional chaining.
 */
declare module '../../core/navigation/loggedRoutes' {
  interface LoggedRouteParams {
    EditNotifications: EditNotificationsParams | undefined;
  }
}
