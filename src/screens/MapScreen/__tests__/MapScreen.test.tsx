/*
 * Renders the map screen with given route parameters and checks the region handed to the map and
 * the address passed to Linking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { MapScreen } from '../MapScreen';

const coordinates = { latitude: 50.0012, longitude: 8.2711, latitudeDelta: 0.04, longitudeDelta: 0.04 };

const renderMap = (params: object) => renderWithProviders(<MapScreen />, { navigation: { params, routes: [] } });

const open = jest.spyOn(Linking, 'openURL');
// The reset drops earlier calls, and the resolved value keeps the real openURL from running.
beforeEach(() => open.mockReset().mockResolvedValue(true));

describe('MapScreen', () => {
  it('opens the directions to the point in the maps app', () => {
    renderMap({ coordinates });
    expect(screen.getByTestId('fullMap').props.initialRegion).toEqual(coordinates);
    fireEvent.press(screen.getByText('Open in Maps'));
    expect(open).toHaveBeenCalledWith('https://maps.google.com/maps?daddr=50.0012,8.2711');
  });

  it('shows no map and opens nothing when the params carry no point', () => {
    // The latitude is a text and the longitude is absent, so regionOf returns null.
    renderMap({ coordinates: { latitude: 'x' } });
    expect(screen.queryByTestId('fullMap')).toBeNull();
    // The button is still shown but disabled, so the press has no effect.
    fireEvent.press(screen.getByText('Open in Maps'));
    expect(open).not.toHaveBeenCalled();
  });
});
