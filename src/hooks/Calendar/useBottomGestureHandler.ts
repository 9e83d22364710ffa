import type { PanGesture } from 'react-native-gesture-handler';

import { type EdgeGestureParameters, useEdgeGestureHandler } from './useEdgeGestureHandler';

/** The drag handler of an availability block's bottom edge: `bottomEventHandler` is the handle's pan gesture. */
export function useBottomGestureHandler(parameters: EdgeGestureParameters): { bottomEventHandler: PanGesture } {
  return { bottomEventHandler: useEdgeGestureHandler('bottom', parameters) };
}
