import type { ReactElement } from 'react';
import { Platform, Switch } from 'react-native';
import { colors, List } from 'quillmar-ui';

export interface SwitchRowProps {
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** Drawn under the title. */
  BottomComponent?: ReactElement;
  testID: string;
}

/** A row whose switch alone reacts; the switch's test id is the row's followed by "-switch". */
export function SwitchRow({ title, value, onChange, BottomComponent, testID }: SwitchRowProps) {
  return (
    <List.Compact
      title={title}
      chevron={false}
      BottomComponent={BottomComponent}
      RightComponent={
        <Switch
          value={value}
          onValueChange={onChange}
          trackColor={{ true: colors.primary, false: colors.gray200 }}
          thumbColor={Platform.OS === 'ios' ? undefined : colors.white}
          // The web's switch draws its knob in its own colour when on, unless told otherwise.
          {...(Platform.OS === 'web' ? ({ activeThumbColor: colors.white } as object) : {})}
          accessibilityLabel={title}
          testID={`${testID}-switch`}
        />
      }
      testID={testID}
    />
  );
}
