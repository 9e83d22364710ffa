/*
 * Checks that the `keyboard` reducer stores the height it is told when the keyboard shows and
 * returns to 0 when it hides.
 */
import { actionTypes } from '../../actions/actionTypes';
import { keyboardHide, keyboardVisible } from '../../actions/coreOperationActions';
import { resultOf } from '../../actions/outcomeTypes';
import { initialKeyboardState, keyboard } from '../keyboard';

describe('keyboard', () => {
  it('starts with no keyboard', () => {
    expect(keyboard(undefined, { type: '@@INIT' })).toEqual({ height: 0 });
  });

  it('follows the keyboard as it shows and hides', () => {
    const shown = keyboard(initialKeyboardState, keyboardVisible(291));
    expect(shown).toEqual({ height: 291 });
    expect(keyboard(shown, keyboardHide())).toEqual({ height: 0 });
  });

  it.each([resultOf(actionTypes.KEYBOARD_VISIBLE), 'SOMETHING_ELSE'])('leaves the same state for %s', (type) => {
    // A height other than 0 makes a wrongful reset visible; `toBe` also rules out an equal copy.
    const shown = { height: 291 };
    expect(keyboard(shown, { type })).toBe(shown);
  });
});
