import { memo, useImperativeHandle, useRef, type ComponentType, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body16, Body18, BottomModal, ifIphoneX, spacing } from 'quillmar-ui';

/** A sheet that can be opened and closed through its reference. */
export interface DialogSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomDialogHandle {
  open: () => void;
  close: () => void;
}

export interface BottomDialogProps {
  title?: string;
  body?: string;
  renderSecondaryBtn?: ReactNode;
  renderPrimaryBtn?: ReactNode;
  /** The sheet around the dialog; the kit's bottom sheet unless given. */
  Wrapper?: ComponentType<{ ref?: Ref<DialogSheetHandle>; children?: ReactNode }>;
  ref?: Ref<BottomDialogHandle>;
}

/** A short dialog in a bottom sheet: a title, a text and up to two buttons aligned to the end. */
function BottomDialogView({
  title,
  body,
  renderSecondaryBtn,
  renderPrimaryBtn,
  Wrapper = BottomModal as ComponentType<{ ref?: Ref<DialogSheetHandle>; children?: ReactNode }>,
  ref,
}: BottomDialogProps) {
  const sheet = useRef<DialogSheetHandle>(null);
  // Before the sheet is mounted, opening and closing do nothing.
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  return (
    <Wrapper ref={sheet}>
      <View style={styles.content}>
        {title ? (
          <Body18 fontWeight="medium" style={styles.title}>
            {title}
          </Body18>
        ) : null}
        {body ? (
          <Body16 fontWeight="regular" color="muted">
            {body}
          </Body16>
        ) : null}
        <View style={styles.buttons}>
          <View style={styles.secondary}>{renderSecondaryBtn}</View>
          {renderPrimaryBtn}
        </View>
      </View>
    </Wrapper>
  );
}

export const BottomDialog = memo(BottomDialogView);

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.m },
  title: { marginBottom: spacing.xs },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: spacing.l,
    paddingBottom: ifIphoneX(spacing.m, spacing.s),
  },
  secondary: { marginRight: spacing.m },
});
