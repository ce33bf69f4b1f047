/*
 * Connects form state to the profile widgets through react-hook-form's Controller, so a screen
 * passes `control` and field names instead of values and handlers. On the way in, each wrapper
 * turns a missing value into what its widget expects: empty text, null or false. Wrappers that
 * cover two form fields nest one Controller in another, so the inner render sees both fields. The
 * props a wrapper supplies itself are left out of its prop type, which stops a screen from passing
 * a competing value.
 */
import { type Control, Controller, type FieldValues, type Path } from 'react-hook-form';

import { textOrEmpty } from '@/api/resources/readers';
import { DescriptionSwitch, type DescriptionSwitchProps } from '@/components/DescriptionSwitch/DescriptionSwitch';
import { Input, type InputProps } from '@/components/Input/Input';
import { PhoneInput, type PhoneInputProps } from '@/screens/Register/PhoneInput';
import { BirthCountryDropdown, GenderDropdown } from './DictionaryDropdowns';
import { LegacySwitchInput, type LegacySwitchInputProps } from './LegacySwitchInput';

// Form-bound fields: each binds one form field (the phone field two) to its widget and passes every
// other prop through.

type Bound<T extends FieldValues> = { control: Control<T> };

/**
 * The value goes through `textOrEmpty`, which keeps the input controlled while the form holds no
 * text yet. Typed text is written to the form as it is.
 */
export const FormInput = <T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & { name: Path<T> } & Omit<InputProps, 'value' | 'onChangeText'>) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => <Input {...props} value={textOrEmpty(field.value)} onChangeText={field.onChange} />}
  />
);

/**
 * The outer Controller supplies the prefix and the inner one the number, so a change of either
 * renders the input again. An empty prefix becomes null, not empty text: '' || null gives null,
 * while '+49' stays '+49'.
 */
export const FormPhoneInput = <T extends FieldValues>({
  control,
  numberName,
  prefixName,
  ...props
}: Bound<T> & { numberName: Path<T>; prefixName: Path<T> } & Omit<
    PhoneInputProps,
    'value' | 'selectedValue' | 'onValueChange'
  >) => (
  <Controller
    control={control}
    name={prefixName}
    render={({ field: prefix }) => (
      <Controller
        control={control}
        name={numberName}
        render={({ field: number }) => (
          <PhoneInput
            {...props}
            value={textOrEmpty(number.value)}
            selectedValue={textOrEmpty(prefix.value) || null}
            onValueChange={() => undefined}
          />
        )}
      />
    )}
  />
);

/**
 * An undefined form value is shown as null, the dropdown's "no choice"; clearing the dropdown
 * writes null to the form.
 */
export const FormGenderDropdown = <T extends FieldValues>({ control, name }: Bound<T> & { name: Path<T> }) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => <GenderDropdown selectedGender={field.value ?? null} onChange={field.onChange} />}
  />
);

/**
 * Works like the gender field, with `disabled` handed on for screens that show the country without
 * letting it be changed.
 */
export const FormBirthCountryDropdown = <T extends FieldValues>({
  control,
  name,
  disabled,
}: Bound<T> & { name: Path<T>; disabled?: boolean }) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => (
      <BirthCountryDropdown selectedCountry={field.value ?? null} onChange={field.onChange} disabled={disabled} />
    )}
  />
);

/** The switch row with its description, shared by the profile forms. */
export const LegacyDescriptionSwitch = DescriptionSwitch;

/**
 * Boolean() shows a null or undefined value as off without writing false to the form; the stored
 * value changes when the switch is used.
 */
export const FormDescriptionSwitch = <T extends FieldValues>({
  control,
  name,
  ...props
}: Bound<T> & { name: Path<T> } & Omit<DescriptionSwitchProps, 'value' | 'onChange'>) => (
  <Controller
    control={control}
    name={name}
    render={({ field }) => <DescriptionSwitch {...props} value={Boolean(field.value)} onChange={field.onChange} />}
  />
);

/**
 * An input with its "Not Available" box: ticking the box sets the text to null, unticking it to the
 * empty text, and only then the box itself.
 */
export const FormSwitchInput = <T extends FieldValues>({
  control,
  nameInput,
  nameSwitch,
  ...props
}: Bound<T> & { nameInput: Path<T>; nameSwitch: Path<T> } & Omit<
    LegacySwitchInputProps,
    'inputValue' | 'onInputChange' | 'active' | 'onActiveChange'
  >) => (
  <Controller
    control={control}
    name={nameSwitch}
    render={({ field: box }) => (
      <Controller
        control={control}
        name={nameInput}
        render={({ field: input, fieldState }) => (
          <LegacySwitchInput
            {...props}
            inputValue={input.value}
            onInputChange={input.onChange}
            help={fieldState.error?.message}
            active={Boolean(box.value)}
            onActiveChange={(active) => {
              // The typed text is not kept anywhere. With '123' in the field, ticking stores null
              // and then true; unticking stores '' and then false, so the '123' does not come
              // back. Null therefore tells "not available" apart from a text that is merely empty.
              input.onChange(active ? null : '');
              box.onChange(active);
            }}
          />
        )}
      />
    )}
  />
);
