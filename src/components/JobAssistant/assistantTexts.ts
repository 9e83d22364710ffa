const two = (value: number) => String(value).padStart(2, '0');

/** A travel time in seconds as "1h05", or "09min" under an hour; whole minutes, rounded down. */
export function durationToMin(seconds: number): string {
  const minutes = Math.floor(Math.max(0, seconds) / 60);
  if (minutes >= 60) return `${Math.floor(minutes / 60)}h${two(minutes % 60)}`;
  return `${two(minutes)}min`;
}

/** A distance in metres as whole kilometres, rounded down: "12km". */
export function distanceToKm(metres: number): string {
  return `${Math.floor(Math.max(0, metres) / 1000)}km`;
}

/** Hours on the half-hour grid as "3h" or "3h30". */
export function getHourFromDuration(hours: number): string {
  const value = Number.isFinite(hours) ? hours : 0;
  return Number.isInteger(value) ? `${value}h` : `${Math.trunc(value)}h30`;
}
