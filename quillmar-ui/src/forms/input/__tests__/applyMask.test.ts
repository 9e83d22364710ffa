import { applyMask } from '../applyMask';

describe('applyMask', () => {
  it.each([
    ['1850175', '* ** ** ** *** *** **', '1 85 01 75'],
    ['1 85 0', '* ** ** ** *** *** **', '1 85 0'],
    ['1 85 ', '* ** ** ** *** *** **', '1 85 '],
    ['18501751234567890', '* ** ** ** *** *** **', '1 85 01 75 123 456 78'],
    ['7612345', 'FR** ****', 'FR76 1234'],
    ['', '* **', ''],
  ])('lays %p into %p as %p', (text, pattern, masked) => {
    expect(applyMask(text, pattern)).toBe(masked);
  });
});
