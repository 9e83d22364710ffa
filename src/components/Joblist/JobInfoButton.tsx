import { useState } from 'react';
import { RoundButton, type ColorArg } from 'quillmar-ui';

import { JobInfoDialog } from './JobInfoDialog';

export interface JobInfoButtonProps {
  /** The dialog's title and text. */
  title: string;
  description: string;
  /** The button's background, to blend with what it sits on. */
  backgroundColor: ColorArg;
  testID?: string;
}

/** A small round information button that opens its dialog. */
export function JobInfoButton({ title, description, backgroundColor, testID }: JobInfoButtonProps) {
  const [shown, setShown] = useState(false);
  return (
    <>
      <RoundButton
        icon="info-circle-solid"
        size="small"
        backgroundColor={backgroundColor}
        iconColor="gray600"
        onPress={() => setShown(true)}
        testID={testID}
      />
      <JobInfoDialog visible={shown} title={title} description={description} onClose={() => setShown(false)} />
    </>
  );
}
