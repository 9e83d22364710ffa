import { passwordLevel } from '../PasswordLevelBar';
import { scorePassword } from '../scorePassword';

describe('scorePassword', () => {
  it.each([
    ['', 0],
    ['aaaaaa', 12],
    ['abcdef', 30],
    ['abcDEF12', 60],
    ['abcDEF12!', 75],
    ['abcDEF12!?', 80],
    ['______', 2],
    ['_', -5],
    ['__', -2],
    ['Aé', 20],
  ])('scores %p as %p', (password, score) => {
    expect(scorePassword(password)).toBe(score);
  });
});

describe('passwordLevel', () => {
  it.each([
    ['abcde', 90, 'Trop court', 'muted'],
    ['abcdef', 76, 'Élevé', 'success'],
    ['abcdef', 75, 'Moyen', 'warning'],
    ['abcdef', 51, 'Moyen', 'warning'],
    ['abcdef', 50, 'Faible', 'danger'],
    ['abcdef', 12, 'Faible', 'danger'],
  ])('%p scored %p is %p in %p', (password, score, label, color) => {
    expect(passwordLevel(password, score)).toEqual({ label, color });
  });
});
