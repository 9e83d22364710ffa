import { lazy, Suspense, type ComponentProps } from 'react';

import type { InputPhone } from './InputPhone';

// The phone field brings the phone-number tables and every country's flag: they load when a phone field is
// first drawn, not with the screens that have none.
const LoadedInputPhone = lazy(() => import('./InputPhone').then((module) => ({ default: module.InputPhone })));

/** `InputPhone`, loaded on first use; nothing is drawn in its place until it has arrived. */
export function InputPhoneOnDemand(props: ComponentProps<typeof InputPhone>) {
  return (
    <Suspense fallback={null}>
      <LoadedInputPhone {...props} />
    </Suspense>
  );
}
