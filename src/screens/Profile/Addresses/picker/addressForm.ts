import * as yup from 'yup';

import { type CandidateAddress } from '@/api/profile/profileMappers';

/** The picker's form: an address plus the dormitory flag; values that came from the host keep their other fields. */
export type AddressFormValues = CandidateAddress & { isDormitory?: boolean };

const requiredText = (message: string) => yup.string().required(message);

const addressFormSchema = yup.object({
  streetName: requiredText('autocompleteAddressForm.errors.streetName'),
  streetNumber: requiredText('autocompleteAddressForm.errors.streetNumber'),
  postCode: requiredText('autocompleteAddressForm.errors.postCode'),
  town: requiredText('autocompleteAddressForm.errors.town'),
  lng: yup.number().required(''),
  lat: yup.number().required(''),
  isDormitory: yup.boolean().default(false),
  roomNumber: yup
    .string()
    .nullable()
    .when('isDormitory', {
      is: true,
      then: (schema) => schema.required('autocompleteAddressForm.errors.roomNumber'),
      otherwise: (schema) => schema.notRequired(),
    }),
});

const FIELD_ORDER = ['streetName', 'streetNumber', 'postCode', 'town', 'lng', 'lat', 'roomNumber'] as const;

export type AddressValidation = { valid: boolean; message: string };

/** Whether the values pass, and the message key of the first failing field in the form's order ('' for none). */
export const validateAddress = (values: AddressFormValues | null): AddressValidation => {
  if (!values) return { valid: false, message: '' };
  try {
    addressFormSchema.validateSync(values, { abortEarly: false });
    return { valid: true, message: '' };
  } catch (failure) {
    const inner = failure instanceof yup.ValidationError ? failure.inner : [];
    const first = FIELD_ORDER.map((field) => inner.find((error) => error.path === field)).find(Boolean);
    return { valid: false, message: first?.message ?? '' };
  }
};

const isTruthy = (value: unknown) => (typeof value === 'boolean' ? value : Boolean(value));

/**
 * "Musterweg 5, 12345, Musterstadt" when every field of the address is set; an address with zero
 * coordinates, an empty country or without its geolocation mark counts as no address.
 */
export const oneLineAddress = (address: CandidateAddress | null | undefined): string => {
  if (!address) return '';
  const { roomNumber: _room, isDormitory: _dormitory, ...fields } = address as AddressFormValues;
  const values = Object.values(fields);
  if (values.length === 0 || !values.every(isTruthy)) return '';
  const text = (value: CandidateAddress[keyof CandidateAddress]) =>
    value === null || value === undefined ? '' : String(value);
  return `${text(address.streetName)} ${text(address.streetNumber)}, ${text(address.postCode)}, ${text(address.town)}`;
};

/** The host's address as form values: the dormitory flag follows its room number, absent or null read as none. */
export const formValuesOfAddress = (address: CandidateAddress): AddressFormValues => {
  const room = typeof address.roomNumber === 'string' ? address.roomNumber : '';
  return { ...address, roomNumber: room, isDormitory: room !== '' };
};

/**
 * The host's address once the sheet has closed, with the room number the form held: a room number
 * cleared by turning the dormitory switch off stays null, so a later confirmation still sends null.
 */
export const formValuesAfterClose = (address: CandidateAddress, heldRoomNumber: unknown): AddressFormValues => {
  const room = typeof heldRoomNumber === 'string' || heldRoomNumber === null ? heldRoomNumber : '';
  return { ...address, roomNumber: room, isDormitory: typeof room === 'string' && room !== '' };
};

/** The value a confirmation hands to the host: the form without its dormitory flag. */
export const confirmedAddress = (values: AddressFormValues): CandidateAddress => {
  const { isDormitory: _flag, ...address } = values;
  return address;
};

export type PickerState =
  | { kind: 'idle' }
  | { kind: 'edit'; defaultTextInputValue: string }
  | { kind: 'current'; defaultTextInputValue: string }
  | { kind: 'chosen'; googlePlaceId: string; defaultTextInputValue: string };

export const isSummary = (state: PickerState) => state.kind === 'current' || state.kind === 'chosen';
