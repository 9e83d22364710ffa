// The job assistant's widgets and helpers that other subsystems draw.
export {
  getReliabilityStateFromScore,
  reliabilityStateOf,
  type ReliabilityState,
  type ReliabilityStateStyle,
} from './reliabilityScore';
