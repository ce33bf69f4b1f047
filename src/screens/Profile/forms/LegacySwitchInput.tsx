/*
 * Renders a checkbox above a text input and holds no state of its own: text and box both come from
 * the parent. A press on the box reports the opposite of `active`, and the parent must store it
 * and empty the text, since nothing here changes `inputValue`. While the box is ticked the input
 * is disabled but the box is not, so the choice can be undone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Checkbox } from '@/components/Checkbox/Checkbox';
import { Input, type InputProps } from '@/components/Input/Input';

/**
 * The input's label comes from `switchTitle`; null in `inputValue` is shown as empty text.
 */
export type LegacySwitchInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'label'> & {
  switchTitle?: string;
  inputValue?: string | null;
  onInputChange?: (text: string) => void;
  active?: boolean;
  onActiveChange?: (active: boolean) => void;
  /**
   * False locks both the box and the input, whatever `active` says.
   */
  editable?: boolean;
  /**
   * 'iban' gives 'ibanNotAvailable' for the box and 'ibanInput' for the input; without it neither
   * part gets an ID.
   */
  testID?: string;
};

/** A text field the candidate may declare not available: the box above it empties and locks it. */
export const LegacySwitchInput = ({
  switchTitle,
  inputValue,
  onInputChange,
  active = false,
  onActiveChange,
  editable = true,
  testID,
  ...inputProps
}: LegacySwitchInputProps) => {
  const { t } = useTranslation();
  return (
    <View testID={testID}>
      <View style={styles.boxRow}>
        <Checkbox
          value={active}
          onChange={() => onActiveChange?.(!active)}
          title={t('switchInput.notAvailable')}
          textSize="small"
          disabled={!editable}
          testID={testID ? `${testID}NotAvailable` : undefined}
        />
      </View>
      <Input
        {...inputProps}
        label={switchTitle}
        value={inputValue ?? ''}
        onChangeText={onInputChange}
        disabled={active || !editable}
        testID={testID ? `${testID}Input` : undefined}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  boxRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 4, zIndex: 1 },
});
