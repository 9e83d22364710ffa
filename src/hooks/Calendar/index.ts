// The drag handlers of the calendar's day canvas and the rules they follow.
export {
  canDoBottomResponderOperation,
  canDoTopResponderOperation,
  overlapsBusyBlock,
  rangeOfGridTap,
  snapOffset,
  snapSteps,
  type BusyBlocks,
} from './dragRules';
export type { EdgeGestureParameters } from './useEdgeGestureHandler';
export { useBottomGestureHandler } from './useBottomGestureHandler';
export { useMoveGestureHandler, type MoveGestureParameters } from './useMoveGestureHandler';
export { useTopGestureHandler } from './useTopGestureHandler';
