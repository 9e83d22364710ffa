/*
 * Checks the formatters for travel time, distance and hours with values on either side of their
 * rounding steps: 3599 s stays "59min" while 3600 s becomes "1h00", and 999 m still reads "0km".
 */
import { distanceToKm, durationToMin, getHourFromDuration } from '../assistantTexts';

describe('the travel texts', () => {
  it.each([
    [59, '00min'],
    [540, '09min'],
    [3599, '59min'],
    [3600, '1h00'],
    [3900, '1h05'],
    [5400, '1h30'],
    [36000, '10h00'],
  ])('%i s take %s', (seconds, text) => {
    expect(durationToMin(seconds)).toBe(text);
  });

  it.each([
    [800, '0km'],
    [999, '0km'],
    [1000, '1km'],
    [12345, '12km'],
  ])('%i m are %s', (metres, text) => {
    expect(distanceToKm(metres)).toBe(text);
  });

  it.each([
    [3, '3h'],
    [0, '0h'],
    [3.5, '3h30'],
    [0.5, '0h30'],
  ])('%p hours read %s', (hours, text) => {
    expect(getHourFromDuration(hours)).toBe(text);
  });
});
