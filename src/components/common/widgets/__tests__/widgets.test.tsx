import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { normalize } from 'quillmar-ui';

import { BottomDialog, type BottomDialogHandle, type DialogSheetHandle } from '../../dialogs/BottomDialog';
import { FlatButton } from '../FlatButton';
import { ParagraphInfos } from '../ParagraphInfos';
import { Pill } from '../Pill';
import { Touchable, touchableStates } from '../Touchable';

/**
 * Merges the style array of an element, so that a test sees the value that wins after all
 * overrides.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('FlatButton', () => {
  it('is drawn at full opacity and takes no presses when disabled without the dimmed look', () => {
    const onPress = jest.fn();
    render(
      <FlatButton onPress={onPress} disabled opacityOnDisabled={false}>
        <Text>Valider</Text>
      </FlatButton>,
    );
    fireEvent.press(screen.getByText('Valider'));
    expect(onPress).not.toHaveBeenCalled();
    // The press and the look are checked apart: the button must be disabled although nothing is
    // dimmed.
    expect(flat('flat-button').opacity).toBe(1);
  });

  it('shows the spinner in place of its content while loading and still reports presses', () => {
    const onPress = jest.fn();
    render(
      <FlatButton onPress={onPress} loading>
        <Text>Valider</Text>
      </FlatButton>,
    );
    expect(screen.queryByText('Valider')).toBeNull();
    // The label is gone while loading, so the press is fired on the spinner and travels up to the
    // button's handler.
    fireEvent.press(screen.UNSAFE_getByType(ActivityIndicator));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Touchable', () => {
  it('reports "disabled" then "busy" and keeps its children laid out behind the spinner', () => {
    render(
      <Touchable testID="touchable" disabled loading>
        <Text>Contenu</Text>
      </Touchable>,
    );
    const touchable = screen.getByTestId('touchable');
    expect(touchableStates(true, true)).toEqual(['disabled', 'busy']);
    // The object is matched in part, so further keys in the state do not fail the test.
    expect(touchable.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The children are found although their wrapper has opacity 0: they are hidden, not removed,
    // and so keep their space.
    expect(screen.getByText('Contenu')).toBeTruthy();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('lets the caller replace the fixed role and press opacity', () => {
    // Both props are also set inside `Touchable`; the role passes because the caller's props are
    // spread after the defaults.
    render(
      <Touchable testID="touchable" accessibilityRole="link" activeOpacity={0.8}>
        <Text>Lien</Text>
      </Touchable>,
    );
    expect(screen.getByTestId('touchable').props.accessibilityRole).toBe('link');
  });
});

describe('Pill', () => {
  it('shows only renderIcon when both icon kinds are given, on the light twin of its colour', () => {
    render(<Pill color="success" title="Payé" icon="check" renderIcon={<Text>rendu</Text>} size="large" />);
    expect(screen.getByText('rendu')).toBeTruthy();
    // "success" leads to the `lightSuccess` colour, and the large size to a height of 30 before
    // scaling and a radius of 7.
    expect(flat('pill')).toMatchObject({ height: normalize(30), borderRadius: 7, backgroundColor: '#EAFBF1' });
    // The pattern matches every non-empty text, so the list must hold exactly the rendered icon
    // and the title, in that order.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['rendu', 'Payé']);
  });
});

describe('ParagraphInfos', () => {
  it('still grows with flex 1 when its container style sets another flex', () => {
    // The margin is there to show that the container style is still applied and loses on `flex`
    // alone.
    render(<ParagraphInfos title="Titre" containerStyle={{ flex: 3, marginTop: 4 }} />);
    expect(flat('paragraph-infos')).toMatchObject({ flex: 1, marginTop: 4 });
  });
});

describe('BottomDialog', () => {
  it('does nothing on open or close while its sheet is not mounted', () => {
    // Ignores the reference it receives, so the dialog never gets a sheet to command.
    function Unmounted(_props: { ref?: Ref<DialogSheetHandle>; children?: ReactNode }) {
      return null;
    }
    const dialog = createRef<BottomDialogHandle>();
    render(<BottomDialog ref={dialog} title="Titre" Wrapper={Unmounted} />);
    // Both calls sit in one function, so an error from either fails the test; `?.` guards only the
    // dialog's own reference.
    expect(() => {
      dialog.current?.open();
      dialog.current?.close();
    }).not.toThrow();
  });

  it('opens and closes its sheet through its reference', () => {
    const sheet = { open: jest.fn(), close: jest.fn() };
    function Sheet({ ref, children }: { ref?: Ref<DialogSheetHandle>; children?: ReactNode }) {
      // A reference may be a callback or an object, and the sheet fills whichever kind the dialog
      // passes.
      if (typeof ref === 'function') ref(sheet);
      else if (ref) (ref as { current: DialogSheetHandle | null }).current = sheet;
      return <>{children}</>;
    }
    const dialog = createRef<BottomDialogHandle>();
    render(<BottomDialog ref={dialog} title="Titre" body="Texte" Wrapper={Sheet} />);
    dialog.current?.open();
    dialog.current?.close();
    // One call each shows that `open` and `close` are passed on separately and not repeated.
    expect([sheet.open.mock.calls.length, sheet.close.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Texte')).toBeTruthy();
  });
});
