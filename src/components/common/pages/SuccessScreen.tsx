import { useLayoutEffect, useRef } from 'react';

import type { PageScreenProps, SuccessScreenParams } from './pageScreenTypes';
import { SuccessPage } from './SuccessPage';

/** A closing page: a success animation played once, a title, a paragraph and one button. */
export function SuccessScreen({ route }: PageScreenProps<SuccessScreenParams>) {
  const { title, subtitle, buttonTitle, redirection, onMount } = route.params;
  const firstOnMount = useRef(onMount);
  // A layout effect, so that onMount runs before the animation's own start.
  useLayoutEffect(() => {
    firstOnMount.current?.();
  }, []);
  return <SuccessPage title={title} subtitle={subtitle} buttonTitle={buttonTitle} onPress={redirection} />;
}
