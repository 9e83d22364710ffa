// Drop shadows of two elevation levels. `shadowOpacity` and `elevation` are
// plain numbers so that callers can animate a shadow in from 0.
export const shadow = Object.freeze({
  small: Object.freeze({
    shadowColor: '#13151B',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  }),
  medium: Object.freeze({
    shadowColor: '#13151B',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 6,
  }),
});
