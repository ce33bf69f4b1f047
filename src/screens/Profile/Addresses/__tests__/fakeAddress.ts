/** A complete registration address, as the host screens hand it to the picker. */
export const fakeAddress = {
  streetName: 'Musterweg',
  streetNumber: '5',
  postCode: '12345',
  town: 'Musterstadt',
  countryCode: 'DE',
  isGeolocation: true,
  lat: 52.5,
  lng: 13.4,
};
