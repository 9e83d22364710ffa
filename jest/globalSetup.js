// The tests' dates are written for the marketplace's home time zone: jest sets
// it itself, before it starts its workers (which inherit it), whatever the
// shell's TZ, so that `npx jest` and `npm test` see the same calendar days.
module.exports = function globalSetup() {
  process.env.TZ = 'Europe/Paris';
};
