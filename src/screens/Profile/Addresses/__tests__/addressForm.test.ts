/*
 * Tests the pure helpers behind the address picker and the mapper that reads the server's
 * addresses. The helpers turn an address into one line, into form values, into the first
 * validation error and back into the address to confirm.
 */
import { mapUsersAddresses } from '@/api/usersAddresses/usersAddressesQueries';
import { fakeAddress } from '@/testUtils/records';
import { confirmedAddress, formValuesOfAddress, oneLineAddress, validateAddress } from '../picker/addressForm';

const address = fakeAddress;

describe('oneLineAddress', () => {
  // The altered rows change one field each, so an empty result points to that field. A latitude of
  // 0 counts as missing, which fits the mapper below: it reads a null coordinate of the payroll
  // address as 0.
  it.each([
    ['a complete address', address, 'Musterweg 5, 12345, Musterstadt'],
    ['its room number does not count', { ...address, roomNumber: '' }, 'Musterweg 5, 12345, Musterstadt'],
    ['zero coordinates', { ...address, lat: 0 }, ''],
    ['no geolocation mark', { ...address, isGeolocation: false }, ''],
    ['an empty country', { ...address, countryCode: '' }, ''],
    ['no address at all', undefined, ''],
  ])('%s', (_name, input, expected) => expect(oneLineAddress(input)).toBe(expected));
});

describe('validateAddress', () => {
  // The message is a translation key, empty when there is nothing to report. With street name and
  // town both empty the street name is reported, so the order of the checks matters.
  it.each([
    ['valid', { ...address, isDormitory: false, roomNumber: '' }, ''],
    ['street number missing', { ...address, streetNumber: undefined }, 'autocompleteAddressForm.errors.streetNumber'],
    [
      'the first failing field wins',
      { ...address, streetName: '', town: '' },
      'autocompleteAddressForm.errors.streetName',
    ],
    [
      'dormitory without a room',
      { ...address, isDormitory: true, roomNumber: null },
      'autocompleteAddressForm.errors.roomNumber',
    ],
    ['no room needed outside a dormitory', { ...address, isDormitory: false, roomNumber: null }, ''],
  ])('%s', (_name, values, message) => expect(validateAddress(values).message).toBe(message));

  it('holds a place without coordinates invalid without a message', () => {
    // Callers must look at valid and not at the message alone: here the message is empty although
    // the address can't be confirmed.
    expect(validateAddress({ ...address, lat: undefined })).toEqual({ valid: false, message: '' });
    expect(validateAddress(null).valid).toBe(false);
  });

  it('confirms the values without the dormitory flag', () => {
    // The room number 'B 12' is what turns the dormitory flag on in the form.
    const values = formValuesOfAddress({ ...address, roomNumber: 'B 12' });
    expect(values.isDormitory).toBe(true);
    expect(confirmedAddress(values)).toEqual({ ...address, roomNumber: 'B 12' });
  });
});

describe('mapUsersAddresses', () => {
  it('reads a payroll address without coordinates as 0 but keeps the residence exactly as received', () => {
    // The payroll latitude is null and its longitude absent, and both become 0. In the residence
    // the text '52.5' becomes a number, but nothing is filled in.
    const body = {
      data: {
        attributes: {
          payroll: { street_name: 'Musterweg', lat: null, room_number: 'B 12' },
          residence: { street_name: 'Hauptstr.', town: 'Berlin', lat: '52.5' },
        },
      },
    };
    const { payroll, residence } = mapUsersAddresses(body);
    expect(payroll).toEqual({ streetName: 'Musterweg', roomNumber: 'B 12', lat: 0, lng: 0 });
    expect(residence).toEqual({ streetName: 'Hauptstr.', town: 'Berlin', lat: 52.5 });
    // toEqual treats an undefined key like a missing one, so the absence of lng needs its own
    // check.
    expect(residence).not.toHaveProperty('lng');
  });
});
