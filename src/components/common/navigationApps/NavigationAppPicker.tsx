/*
 * Shows which navigation apps can be opened and sends the provider to the destination in the one
 * tapped. On mount an effect builds the prefixes, probes them and stores the filtered result in
 * `apps`, which the sheet renders as rows. The parent opens and closes the sheet through the ref
 * handle. Until the probes finish, the sheet has no rows.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { BottomModal, type BottomModalHandle, i18n, List } from 'quillmar-ui';

import {
  generatePrefixes,
  getAvailableApps,
  type NavigationApp,
  type NavigationLinkOptions,
  navigationLink,
  titles,
} from './navigationLinks';

export interface NavigationAppPickerHandle {
  open(): void;
  close(): void;
}

export interface NavigationAppPickerProps {
  options: Omit<NavigationLinkOptions, 'app'>;
}

/**
 * A bottom sheet listing the phone's navigation apps among the known ones; a
 * tap opens the chosen app on the destination. The apps are probed once, when
 * the sheet is first placed.
 */
export const NavigationAppPicker = forwardRef<NavigationAppPickerHandle, NavigationAppPickerProps>(
  function NavigationAppPicker({ options }, ref) {
    const sheet = useRef<BottomModalHandle>(null);
    const [apps, setApps] = useState<NavigationApp[]>([]);
    // Keeps the options of the first render, so a parent passing a new object each time does not
    // start new probes. Rows still build their link from the current `options`, so a changed
    // destination is followed.
    const [firstOptions] = useState(options);

    useEffect(() => {
      let active = true;
      getAvailableApps(generatePrefixes(firstOptions)).then((present) => {
        // The probes may end after unmounting; the result is then dropped.
        if (!active) return;
        const allowed = firstOptions.appsWhiteList;
        // No white list lets all present apps through, while an empty one lets none through.
        // Filtering keeps the probing order, not the white list's.
        setApps(allowed ? present.filter((app) => allowed.includes(app)) : present);
      });
      return () => {
        active = false;
      };
    }, [firstOptions]);

    useImperativeHandle(ref, () => ({
      open: () => sheet.current?.open(),
      close: () => sheet.current?.close(),
    }));

    return (
      <BottomModal ref={sheet} title={i18n.t('jobDetailsScreen.navigateWith')}>
        {apps.map((app) => (
          <List.Compact
            key={app}
            title={titles[app]}
            divider
            chevron
            testID={`navigation-app-${app}`}
            onPress={() => {
              void navigationLink({ ...options, app });
            }}
          />
        ))}
      </BottomModal>
    );
  },
);
