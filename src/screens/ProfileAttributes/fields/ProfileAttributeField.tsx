/*
 * Picks the input widget for a question from its `type` and gives the widgets one common
 * interface: a value comes in, and `onChange` goes out with the uuid. Stored answers are adapted
 * to what each widget expects on the way in, and dates also on the way back. The ref offers
 * `blur`, which matters only to the multi-select field, whose option sheet lives with the caller.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { textOrEmpty } from '@/api/resources/readers';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { Input } from '@/components/Input/Input';
import { Textarea } from '@/components/Textarea/Textarea';
import { type AttributeOption, FIELD_TYPES } from '@/redux/profileAttributes/types';
import { BooleanAttributeField } from './BooleanAttributeField';
import { dateAnswerOf, shownDateOf } from './dateAnswer';
import { type FieldHandle, MultiSelect, type MultiSelectRequest } from './MultiSelect';

export type ProfileAttributeFieldProps = {
  uuid: string;
  type?: string;
  label?: string;
  /**
   * Passed to the widgets as `description`, while `errorText` goes in as their `help`. The names
   * cross over here, so swapping them would draw hints as errors.
   */
  help?: string;
  errorText?: string;
  /**
   * Its form depends on the type: text for most widgets, a list for the multi-select. Each case
   * below narrows it for itself.
   */
  value?: unknown;
  options?: AttributeOption[];
  onChange: (uuid: string, value: unknown) => void;
  /**
   * Needed only for multi-select questions; it asks the caller to open the option sheet.
   */
  onMultiSelect?: (request: MultiSelectRequest) => void;
  style?: StyleProp<ViewStyle>;
};

/** One question drawn with the widget of its type; every change is reported with the question's uuid. */
export const ProfileAttributeField = forwardRef<FieldHandle, ProfileAttributeFieldProps>(function ProfileAttributeField(
  { uuid, type, label, help, errorText, value, options = [], onChange, onMultiSelect, style },
  ref,
) {
  // Attached only when the multi-select is drawn. For other types it stays null, and `blur` does
  // nothing.
  const multi = useRef<FieldHandle>(null);
  useImperativeHandle(ref, () => ({ blur: () => multi.current?.blur() }), []);
  const testID = `attributeField-${uuid}`;
  // The help text is a neutral hint; only a screen's own error text is shown as an error.
  const field = (() => {
    switch (type) {
      // The value goes in unconverted, because this field compares it with the texts 'true' and
      // 'false' itself.
      case FIELD_TYPES.BOOLEAN:
        return (
          <BooleanAttributeField
            testID={testID}
            label={label}
            value={value}
            help={errorText}
            description={help}
            onChange={(answer) => onChange(uuid, answer)}
          />
        );
      // An empty text is turned into null, so the dropdown sees no selection rather than a choice
      // with an empty value. The test id sits on a view around it.
      case FIELD_TYPES.SELECT:
        return (
          <View testID={testID}>
            <Dropdown
              label={label}
              items={options}
              selectedValue={textOrEmpty(value) || null}
              onValueChange={(choice) => onChange(uuid, choice)}
              help={errorText}
              description={help}
            />
          </View>
        );
      // A value that is not an array is passed as null, which the field draws without chips.
      case FIELD_TYPES.MULTISELECT:
        return (
          <MultiSelect
            ref={multi}
            testID={testID}
            uuid={uuid}
            label={label}
            value={Array.isArray(value) ? (value as string[]) : null}
            options={options}
            onPress={onMultiSelect}
            onChange={(id, list) => onChange(id, list)}
            help={errorText}
            description={help}
          />
        );
      // The answer is converted in both directions: `shownDateOf` prepares it for the picker and
      // `dateAnswerOf` turns the picked date into the answer to store. A change to one must be
      // matched in the other.
      case FIELD_TYPES.DATE:
        return (
          <View testID={testID}>
            <DateTimePicker
              mode="date"
              label={label}
              value={shownDateOf(value)}
              onChange={(date) => onChange(uuid, dateAnswerOf(date))}
              help={errorText}
              description={help}
            />
          </View>
        );
      case FIELD_TYPES.TEXTAREA:
        return (
          <Textarea
            testID={testID}
            label={label}
            value={textOrEmpty(value)}
            onChangeText={(text) => onChange(uuid, text)}
            help={errorText}
            description={help}
          />
        );
      // Also catches a missing or unknown type, so such a question can still be answered as a
      // single line of text.
      default:
        return (
          <Input
            testID={testID}
            label={label}
            value={textOrEmpty(value)}
            onChangeText={(text) => onChange(uuid, text)}
            help={errorText}
            description={help}
            icon="pencil"
          />
        );
    }
  })();
  // The caller's style goes on an outer view, so spacing works alike for all widgets.
  return <View style={style}>{field}</View>;
});
