import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { i18n } from 'quillmar-ui/src/i18n/i18n';
import { loadI18n } from 'quillmar-ui/src/i18n/loadI18n';

import { loadFirstStartTable } from '../../i18n/loadFirstStartTable';
import { hasSessionSecret } from '../../platform/secureStore/secureStore.web';
import { FirstStartPages } from '../../views/LoginRegister';
import { pageLanguage } from '../navigation/pageTitle';
import { reportError } from '../services/crashReports';
import { afterFirstPress } from './afterFirstPress';
import { firstScreenDrawn } from './firstScreen';
import { firstStartShell } from './firstStartShell';
import { loadFonts } from './loadFonts';

/** Without a press, the rest of the app starts loading after this long on the first-start pages. */
export const QUIET_MS = 800;
/** The app is drawn beneath the pages once the visitor has not pressed them for this long. */
export const QUIET_BETWEEN_PRESSES_MS = 1500;
/** A failed fetch of the app's file is tried again after this delay. */
export const APP_RETRY_MS = 2000;

/**
 * A new visitor opens the app on its first-start pages (whatever the address, but for the galleries'): nobody
 * is signed in in the tab, and the address is the app's own or a page of the sign-in stack.
 */
export function opensOnFirstStartPages(): boolean {
  const where = typeof window !== 'undefined' && window.location ? window.location.pathname : '';
  const ownAddress = where === '/' || where === '/index.html' || where.startsWith('/LoginRegisterNavigator/');
  return ownAddress && !hasSessionSecret('token');
}

/**
 * What the entry's own first-start pages need: the catalogue with their texts, and the page's language. The
 * text faces' rules are put in place at once and their files come with the page: the pages are not held for
 * them.
 */
async function prepareFirstStartPages(): Promise<void> {
  loadFonts().catch(reportError);
  await loadI18n(loadFirstStartTable).catch(reportError);
  if (typeof document !== 'undefined') document.documentElement.lang = pageLanguage(i18n.locale);
}

const loadApp = (): Promise<ComponentType> =>
  import('../App').then(
    (module) => module.default,
    (error: unknown) => {
      reportError(error);
      return new Promise<ComponentType>((resolve) => setTimeout(() => resolve(loadApp()), APP_RETRY_MS));
    },
  );

interface PageStart {
  /** The entry's own first-start pages being prepared, for a new visitor; null for any other start. */
  preparingPages: Promise<void> | null;
  pagesPrepared: boolean;
  appLoading: Promise<ComponentType> | null;
}

let start: PageStart = { preparingPages: null, pagesPrepared: false, appLoading: null };

/**
 * Decides how the page starts, as the entry runs (so that the pages' preparation, or the app's file, is under way
 * before React first draws): a new visitor's pages are prepared, any other start asks for the app.
 */
export function beginPageStart(): void {
  const current: PageStart = { preparingPages: null, pagesPrepared: false, appLoading: null };
  start = current;
  if (opensOnFirstStartPages()) {
    current.preparingPages = prepareFirstStartPages().then(() => {
      current.pagesPrepared = true;
    });
    firstStartShell.open();
  } else {
    current.appLoading = loadApp();
  }
}

beginPageStart();

/** The entry's own first-start pages, once prepared. */
function FirstStartShell({ onFinished }: { onFinished: () => void }) {
  const [ready, setReady] = useState(start.pagesPrepared);
  useEffect(() => {
    const { preparingPages } = start;
    if (ready || !preparingPages) return undefined;
    let active = true;
    preparingPages.then(() => active && setReady(true)).catch(reportError);
    return () => {
      active = false;
    };
  }, [ready]);
  if (!ready) return <View style={styles.page} />;
  return <FirstStartPages onComplete={onFinished} onPageChange={firstStartShell.turnedTo} />;
}

/**
 * The top of the web page. A new visitor's first-start pages are drawn by the entry alone, before the rest of
 * the app: it loads once the first press has been answered (or after a quiet moment), is drawn beneath them,
 * and takes them over on the page the visitor had turned to. Any other start loads the app at once.
 */
export function StartRoot() {
  const [shell] = useState(start.preparingPages !== null);
  const showing = useSyncExternalStore(firstStartShell.subscribe, firstStartShell.isShowing);
  const [App, setApp] = useState<ComponentType | null>(null);
  const [wanted, setWanted] = useState(!shell);

  useEffect(() => {
    if (!shell) return undefined;
    let active = true;
    afterFirstPress(QUIET_MS).then(() => active && setWanted(true));
    return () => {
      active = false;
    };
  }, [shell]);
  useEffect(() => {
    if (!wanted) return undefined;
    let active = true;
    start.appLoading ??= loadApp();
    start.appLoading
      .then(async (loaded) => {
        await firstStartShell.betweenPresses(QUIET_BETWEEN_PRESSES_MS);
        if (active) setApp(() => loaded);
      })
      .catch(reportError);
    // Should the app open on anything but its own first-start screen, the entry's pages leave once it is drawn.
    firstScreenDrawn.then(() => firstStartShell.handOver()).catch(reportError);
    return () => {
      active = false;
    };
  }, [wanted]);

  const finished = () => {
    firstStartShell.finish();
    setWanted(true);
  };
  return (
    <View style={styles.page}>
      {/* There from the start, so that the app's arrival adds nothing before the pages: a node put before them
          would move the page's selection, which ends a press in progress on them without its click. */}
      <View style={styles.page} aria-hidden={showing} pointerEvents={showing ? 'none' : 'auto'}>
        {App ? <App /> : null}
      </View>
      {showing ? (
        <View style={StyleSheet.absoluteFill}>
          <FirstStartShell onFinished={finished} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
