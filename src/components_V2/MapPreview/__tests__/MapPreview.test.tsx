/*
 * Tests the map card in its phone and browser versions against a mocked geocoder. The phone
 * version draws through a recording map service, so the region it receives can be read from the
 * props of the map element. Each render gets its own query client unless a test passes one in to
 * seed or configure the cache. The cases follow the position from its source, be it point, cache
 * or lookup, to the region shown and handed to a tap.
 */
import { onlineManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { type ComponentType } from 'react';
import { ActivityIndicator } from 'react-native';

import { addressDetailsKeys } from '@/api/google/addressDetailsQueries';
import { fetchGoogleAddressDetails, type GeocodeResult } from '@/api/google/geocoding';
import { retryTransientFailures } from '@/api/queryClient';
import { canDrawMaps, MapView } from '@/services/maps';
import { createTestQueryClient, renderWithProviders } from '@/testUtils/renderWithProviders';
import { MapPreview } from '../MapPreview';
import { type MapPreviewProps } from '../MapPreviewProps';

jest.mock('@/api/google/geocoding', () => ({ fetchGoogleAddressDetails: jest.fn() }));
// Keeps the recording service's real exports and replaces only canDrawMaps, so single tests can
// act as a build without a Maps key.
jest.mock('@/services/maps/service', () => ({
  ...jest.requireActual<object>('@/services/maps/recording.tsx'),
  canDrawMaps: jest.fn(() => true),
}));
// Jest lifts mock calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

const fetchAddress = jest.mocked(fetchGoogleAddressDetails);
const geocoded = (lat: number, lng: number) =>
  ({ formatted_address: 'x', address_components: [], geometry: { location: { lat, lng } } }) as GeocodeResult;

const onPress = jest.fn();

/**
 * The props are spread after the shared onPress, so a test can override it. Passing undefined as
 * the client selects a new default one.
 */
const renderMap = (
  props: MapPreviewProps,
  queryClient = createTestQueryClient(),
  Preview: ComponentType<MapPreviewProps> = MapPreview,
) => renderWithProviders(<Preview onPress={onPress} {...props} />, { queryClient });

const shownRegion = () => screen.UNSAFE_getByType(MapView).props.region as { latitude: number; longitude: number };

beforeEach(() => {
  // Must be set again for each test, because the keyless test changes the return value and that
  // would otherwise last.
  jest.mocked(canDrawMaps).mockReturnValue(true);
  // A reset also drops resolved and rejected values, not just recorded calls, so no geocoder
  // answer leaks into the next test.
  fetchAddress.mockReset();
  onPress.mockReset();
});

describe('MapPreview', () => {
  it('draws nothing and looks nothing up in a build without a Maps key', () => {
    jest.mocked(canDrawMaps).mockReturnValue(false);
    renderMap({ location: 'Alexanderplatz, Berlin' });
    expect(screen.queryByTestId('mapPreview')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    expect(fetchAddress).not.toHaveBeenCalled();
  });

  it('shows a given point at once without a request', () => {
    renderMap({ location: 'Alexanderplatz, Berlin', point: { lat: 52.52, lng: 13.41 } });
    expect(fetchAddress).not.toHaveBeenCalled();
    expect(shownRegion()).toMatchObject({ latitude: 52.52, longitude: 13.41 });
  });

  it('prefers a cached geocoding result over the point', () => {
    const queryClient = createTestQueryClient();
    // The cache holds the bare position, not the geocoder's full answer. A given point disables
    // the lookup, yet the cached entry is still read and wins: 53.55 is shown, not 52.52.
    queryClient.setQueryData(addressDetailsKeys.of('Hamburg'), { lat: 53.55, lng: 9.99 });
    renderMap({ location: 'Hamburg', point: { lat: 52.52, lng: 13.41 } }, queryClient);
    expect(shownRegion()).toMatchObject({ latitude: 53.55, longitude: 9.99 });
  });

  it('geocodes an address and hands a tap the region with its deltas', async () => {
    fetchAddress.mockResolvedValue(geocoded(48.14, 11.58));
    renderMap({ location: 'Munich' });
    await waitFor(() => expect(screen.getByTestId('mapPreview')).toBeTruthy());
    expect(fetchAddress).toHaveBeenCalledWith('Munich');
    fireEvent.press(screen.UNSAFE_getByType(MapView));
    // No span is passed, so both deltas are the default of 0.04.
    expect(onPress).toHaveBeenCalledWith({
      latitude: 48.14,
      longitude: 11.58,
      latitudeDelta: 0.04,
      longitudeDelta: 0.04,
    });
  });

  it('shows latitude and longitude 0 for an address the geocoder does not know', async () => {
    // With neither a geocoded position nor a point, both coordinates fall through to 0 and the
    // card is still drawn.
    fetchAddress.mockResolvedValue(undefined);
    renderMap({ location: 'Nowhere' });
    await waitFor(() => expect(screen.getByTestId('mapPreview')).toBeTruthy());
    expect(shownRegion()).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('hides the card when geocoding fails', async () => {
    fetchAddress.mockRejectedValue(new Error('REQUEST_DENIED'));
    const { queryClient } = renderMap({ location: 'Munich' });
    // Waits for the error in the cache first: the card is also absent while loading, so checking
    // for its absence alone would pass too early.
    await waitFor(() => expect(queryClient.getQueryState(addressDetailsKeys.of('Munich'))?.status).toBe('error'));
    // The failed state reaches the card a render after the cache.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    expect(screen.queryByTestId('mapPreview')).toBeNull();
  });

  it('shows the loader, not a place at 0, 0, while the lookup waits for the connection', async () => {
    // The app's retries, at once: offline, the retry of a request that got no answer waits (paused).
    const queryClient = createTestQueryClient();
    // Spreads the client's existing query defaults, because setDefaultOptions replaces the whole
    // object and the other test settings would be lost.
    queryClient.setDefaultOptions({
      queries: { ...queryClient.getDefaultOptions().queries, retry: retryTransientFailures, retryDelay: 0 },
    });
    fetchAddress.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    onlineManager.setOnline(false);
    try {
      renderMap({ location: 'Munich' }, queryClient);
      // A paused query is still pending but not idle, which is the combination the hook reports as
      // loading.
      await waitFor(() =>
        expect(queryClient.getQueryState(addressDetailsKeys.of('Munich'))?.fetchStatus).toBe('paused'),
      );
      expect(screen.queryByTestId('mapPreview')).toBeNull();
      expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    } finally {
      // The online state is global to the process, so it is restored even when an assertion fails;
      // later lookups would otherwise stay paused.
      onlineManager.setOnline(true);
    }
  });

  it('ignores taps when disabled', () => {
    renderMap({ point: { lat: 1, lng: 2 }, disabled: true });
    // The phone card blocks touches at its wrapping view, so the test checks that property and not
    // a press on the map.
    expect(screen.getByTestId('mapPreview').props.pointerEvents).toBe('none');
  });
});

describe('MapPreview in the browser', () => {
  // Loaded by its explicit file name, since the plain import above resolves to the phone version.
  const { MapPreview: WebPreview } = jest.requireActual<typeof import('../MapPreview.web')>('../MapPreview.web.tsx');

  it('draws its own card with the coordinates and hands a tap the region', () => {
    const onMapLoaded = jest.fn();
    renderMap({ point: { lat: 52.52, lng: 13.405 }, onMapLoaded }, undefined, WebPreview);
    expect(screen.getByTestId('mapPreviewCoordinates')).toHaveTextContent('52.52000, 13.40500');
    expect(onMapLoaded).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('mapPreview'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ latitude: 52.52, latitudeDelta: 0.04 }));
  });

  it('shows no coordinates for an address the geocoder does not know', async () => {
    fetchAddress.mockResolvedValue(undefined);
    renderMap({ location: 'Nowhere' }, undefined, WebPreview);
    await waitFor(() => expect(screen.getByTestId('mapPreview')).toBeTruthy());
    expect(screen.queryByTestId('mapPreviewCoordinates')).toBeNull();
  });

  it('opens nothing when disabled', () => {
    renderMap({ point: { lat: 52.52, lng: 13.405 }, disabled: true }, undefined, WebPreview);
    fireEvent.press(screen.getByTestId('mapPreview'));
    // The same onPress mock is used by both versions, so this relies on the reset before each
    // test.
    expect(onPress).not.toHaveBeenCalled();
  });
});
