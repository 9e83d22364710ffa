// jest's global setup sets the time zone before the workers start, whatever the shell's TZ.
describe("the tests' time zone", () => {
  it('is Paris in every worker, with its summer and winter offsets', () => {
    expect(process.env.TZ).toBe('Europe/Paris');
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Paris');
    expect(new Date('2026-01-15T12:00:00Z').getTimezoneOffset()).toBe(-60);
    expect(new Date('2026-07-15T12:00:00Z').getTimezoneOffset()).toBe(-120);
  });
});
