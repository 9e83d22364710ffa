import { runOnJS } from 'react-native-reanimated';

/**
 * Queues a call of `callback` on the script thread from a gesture or animation worklet; the worklet does not
 * wait for it. Every call of the day canvas's handlers into the script thread goes through here.
 */
export function callOnScriptThread<A extends unknown[]>(callback: (...args: A) => void, ...args: A): void {
  'worklet';
  runOnJS(callback)(...args);
}
