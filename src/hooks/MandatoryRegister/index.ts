// The registration's hooks as the rest of the app sees them.
export { QUESTION_TIMER, TIMER_TICK_MS, useTimer } from './useTimer';
