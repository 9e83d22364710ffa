import { StyleSheet, View } from 'react-native';
import { Checkbox, i18n, List } from 'quillmar-ui';

export interface SkillsEditStuffsProps {
  /** The equipment the provider has. */
  stuffs: readonly string[];
  /** The skill's equipment in the catalogue. */
  stuffsDictionary: readonly string[];
  /** Given the new list of equipment. */
  validateStuffsChange: (stuffs: string[]) => void;
}

/** The skill's equipment, ticked while the provider has it; a tap adds or removes it. */
export function SkillsEditStuffs({ stuffs, stuffsDictionary, validateStuffsChange }: SkillsEditStuffsProps) {
  const toggle = (key: string) =>
    validateStuffsChange(stuffs.includes(key) ? stuffs.filter((value) => value !== key) : [...stuffs, key]);
  return (
    <View style={styles.list} testID="skill-edit-stuffs">
      {stuffsDictionary.map((key) => (
        <List.Compact
          key={key}
          testID={`stuff-${key}`}
          title={i18n.t(`stuffs.${key}.name`)}
          chevron={false}
          divider
          onPress={() => toggle(key)}
          RightComponent={<Checkbox selected={stuffs.includes(key)} />}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
