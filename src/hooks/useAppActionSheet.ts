import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useMemo } from 'react';

/** The app's own font, which the package's sheet (the one drawn in a browser) does not take by itself. */
const SHEET_FONT = { fontFamily: 'cerebri-regular' } as const;

/** The action sheet, its options, title and message drawn in the app's font. */
export function useAppActionSheet(): ReturnType<typeof useActionSheet> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useMemo(
    () => ({
      showActionSheetWithOptions: (options: ActionSheetOptions, callback: (index?: number) => void | Promise<void>) =>
        showActionSheetWithOptions(
          {
            ...options,
            textStyle: { ...SHEET_FONT, ...options.textStyle },
            titleTextStyle: { ...SHEET_FONT, ...options.titleTextStyle },
            messageTextStyle: { ...SHEET_FONT, ...options.messageTextStyle },
          },
          callback,
        ),
    }),
    [showActionSheetWithOptions],
  );
}
