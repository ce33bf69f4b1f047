/*
 * Draws an optional title above a row made of a required mark, a description and a switch. It
 * holds no state: value goes down to the switch and changes go straight to the caller's onChange.
 * Pressing the description calls its own handler and does not toggle the switch.
 */
import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacings } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { RequiredMark } from '../RequiredMark/RequiredMark';
import { Switch } from '../Switch/Switch';

/**
 * Here disabled reaches the switch alone, so a pressable description keeps working. A testID of
 * "terms" marks the outer view and gives the switch "termsSwitch"; without one the switch gets
 * none.
 */
export type DescriptionSwitchProps = {
  value?: boolean;
  onChange?: (on: boolean) => void;
  disabled?: boolean;
  title?: string;
  description?: string | ReactNode;
  onDescriptionPress?: () => void;
  required?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A switch row with its description (consents and settings). */
export const DescriptionSwitch = ({
  value,
  onChange,
  disabled,
  title,
  description,
  onDescriptionPress,
  required,
  style,
  testID,
}: DescriptionSwitchProps) => {
  // Plain text needs the Text wrapper to be drawn and styled; a composed node brings its own
  // styling.
  const content = typeof description === 'string' ? <Text fontWeight="Bold">{description}</Text> : description;
  return (
    <View testID={testID} style={style}>
      {title ? <Text fontWeight="Bold">{title}</Text> : null}
      <View style={styles.row}>
        {required ? <RequiredMark style={styles.star} /> : null}
        <View style={styles.description}>
          {onDescriptionPress ? (
            <Pressable testID="descriptionSwitchDescription" onPress={onDescriptionPress}>
              {content}
            </Pressable>
          ) : (
            content
          )}
        </View>
        <Switch
          value={value}
          onChange={onChange}
          disabled={disabled}
          // The row's words name its switch; a composed description leaves that to its title.
          accessibilityLabel={typeof description === 'string' ? description : title}
          testID={testID ? `${testID}Switch` : undefined}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  star: { backgroundColor: 'transparent', marginRight: spacings.m },
  description: { flex: 1, marginRight: spacings.m },
});
