import type { PanGesture } from 'react-native-gesture-handler';

import { type EdgeGestureParameters, useEdgeGestureHandler } from './useEdgeGestureHandler';

/** The drag handler of an availability block's top edge: `topEventHandler` is the handle's pan gesture. */
export function useTopGestureHandler(parameters: EdgeGestureParameters): { topEventHandler: PanGesture } {
  return { topEventHandler: useEdgeGestureHandler('top', parameters) };
}
