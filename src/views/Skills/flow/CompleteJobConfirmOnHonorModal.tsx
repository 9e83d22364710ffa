import type { Ref } from 'react';

import {
  ConfirmOnHonorModal,
  type ConfirmOnHonorModalHandle,
} from '../../../components/common/widgets/ConfirmOnHonorModal';

export interface CompleteJobConfirmOnHonorModalProps {
  onPress: () => void;
  loading: boolean;
  /** Why the last send failed. */
  error: string | null;
  ref?: Ref<ConfirmOnHonorModalHandle>;
}

/**
 * The sheet where the provider certifies a new skill's answers on honour; its confirm button waits for the
 * switch. The switch keeps its position while the completion screen is shown.
 */
export function CompleteJobConfirmOnHonorModal({ onPress, loading, error, ref }: CompleteJobConfirmOnHonorModalProps) {
  return <ConfirmOnHonorModal ref={ref} onPress={onPress} loading={loading} error={error} />;
}
