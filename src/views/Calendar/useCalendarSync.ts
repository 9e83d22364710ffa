import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { reportError } from '../../core/services/crashReports';
import type { RootState } from '../../core/store/rootState';
import type { AppDispatch } from '../../core/store/thunkTypes';
import { changeCalendarPermissionActions, updateSchedulePreferencesActions } from './calendarOperationActions';
import { sendAllCalendarEvents } from './calendarUpload';
import { addVorlaJobsToCalendar, removeVorlaJobsToCalendar } from './deviceCalendarExport';
import { requestCalendarPermissionsAsync } from './ownDeviceCalendar';
import { createUploadThrottle, type UploadThrottle } from './uploadThrottle';

/** Focus loads upload the device's events at most once in this time, and once more at its end when asked. */
export const UPLOAD_THROTTLE_MS = 60000;

export type SyncKind = 'exports' | 'imports';

export interface CalendarSync {
  exports: boolean;
  imports: boolean;
  uploading: boolean;
  /** Shows the preferences a load received. */
  applyLoaded: (flags: { exports: boolean; imports: boolean }) => void;
  sendAllCalendarEvents: () => void;
  /** `sendAllCalendarEvents` at most once a minute, with one more run at the minute's end when called meanwhile. */
  throttledUpload: () => void;
  requestForCalendarPermission: () => Promise<boolean>;
  /** A switch turned on: asks for the permission, then saves the preference. */
  turnOn: (kind: SyncKind) => void;
  /** A switch turned off: shown at once; the caller asks for confirmation. */
  showOff: (kind: SyncKind) => void;
  /** The switch-off confirmed: saves the preference, then `done` runs. */
  confirmOff: (kind: SyncKind, done: () => void) => void;
  /** The switch shows the saved preference again. */
  showSaved: (kind: SyncKind) => void;
}

/** The device-calendar switches of the Calendar tab, their saves and the uploads of the device's events. */
export function useCalendarSync(): CalendarSync {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [exports, setExports] = useState(false);
  const [imports, setImports] = useState(false);
  const [uploading, setUploading] = useState(false);

  const saved = useCallback(() => {
    const { sync_jobs_to_calendar, sync_events_from_calendar } = store.getState().schedules;
    return { exports: sync_jobs_to_calendar === true, imports: sync_events_from_calendar === true };
  }, [store]);
  const setShown = useCallback(
    (kind: SyncKind, value: boolean) => (kind === 'exports' ? setExports : setImports)(value),
    [],
  );

  const upload = useCallback(() => {
    const user = store.getState().user as { zorp?: unknown } | null | undefined;
    if (user?.zorp === true) return;
    setUploading(true);
    dispatch(sendAllCalendarEvents(() => setUploading(false))).catch(reportError);
  }, [dispatch, store]);

  const uploadRef = useRef(upload);
  useEffect(() => {
    uploadRef.current = upload;
  }, [upload]);
  const throttle = useRef<UploadThrottle | null>(null);
  useEffect(() => {
    const held = createUploadThrottle(() => uploadRef.current(), UPLOAD_THROTTLE_MS);
    throttle.current = held;
    return () => held.cancel();
  }, []);
  const throttledUpload = useCallback(() => throttle.current?.call(), []);

  const requestForCalendarPermission = useCallback(async () => {
    const granted = await requestCalendarPermissionsAsync();
    dispatch(changeCalendarPermissionActions.start({ granted }));
    return granted;
  }, [dispatch]);

  const save = useCallback(
    (kind: SyncKind, value: boolean, callback: () => void) => {
      const current = saved();
      const next = { ...current, [kind]: value };
      dispatch(
        updateSchedulePreferencesActions.start({
          sync_jobs_to_calendar: next.exports,
          sync_events_from_calendar: next.imports,
          callback,
          // A refused save shows what the server holds again; the error banner says why.
          onError: () => setShown(kind, saved()[kind]),
        }),
      );
    },
    [dispatch, saved, setShown],
  );

  const turnOn = useCallback(
    (kind: SyncKind) => {
      setShown(kind, true);
      requestForCalendarPermission()
        .then((granted) => {
          if (!granted) {
            setShown(kind, false);
            return;
          }
          save(kind, true, () => {
            if (kind === 'imports') upload();
            else addVorlaJobsToCalendar(store.getState().schedules.jobsUnavailability).catch(reportError);
          });
        })
        .catch(reportError);
    },
    [requestForCalendarPermission, save, setShown, store, upload],
  );

  const confirmOff = useCallback(
    (kind: SyncKind, done: () => void) =>
      save(kind, false, () => {
        done();
        setShown(kind, false);
        if (kind === 'exports') removeVorlaJobsToCalendar().catch(reportError);
      }),
    [save, setShown],
  );

  return {
    exports,
    imports,
    uploading,
    applyLoaded: useCallback((flags) => {
      setExports(flags.exports);
      setImports(flags.imports);
    }, []),
    sendAllCalendarEvents: upload,
    throttledUpload,
    requestForCalendarPermission,
    turnOn,
    showOff: useCallback((kind: SyncKind) => setShown(kind, false), [setShown]),
    confirmOff,
    showSaved: useCallback((kind: SyncKind) => setShown(kind, saved()[kind]), [saved, setShown]),
  };
}
