import { i18n, InfosModal } from 'quillmar-ui';

export interface JobInfoDialogProps {
  visible: boolean;
  title: string;
  description: string;
  /** Called by its close button and by a tap outside it. */
  onClose: () => void;
}

/** An information dialog with a single close button. */
export function JobInfoDialog({ visible, title, description, onClose }: JobInfoDialogProps) {
  return (
    <InfosModal
      visible={visible}
      title={title}
      description={description}
      buttonTitle={i18n.t('infosModal.close')}
      onPress={onClose}
      closeModal={onClose}
    />
  );
}
