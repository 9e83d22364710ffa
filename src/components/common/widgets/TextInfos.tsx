import { useState } from 'react';
import { Button, i18n, InfosModal } from 'quillmar-ui';

export interface TextInfosProps {
  /** The link's title. */
  text?: string;
  /** The explanation shown in the information dialog. */
  description?: string;
}

/** A question-mark link that explains something in the information dialog. */
export function TextInfos({ text, description }: TextInfosProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Button
        type="link"
        title={text}
        fontWeight="semibold"
        titleColor="primary"
        icon="question-circle"
        onPress={() => setOpen(true)}
        testID="text-infos"
      />
      <InfosModal
        visible={open}
        title={i18n.t('infosModal.informations')}
        description={description}
        buttonTitle={i18n.t('infosModal.close')}
        onPress={close}
        closeModal={close}
      />
    </>
  );
}
