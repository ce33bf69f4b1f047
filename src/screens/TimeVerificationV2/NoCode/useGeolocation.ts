import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchGoogleAddressFromCoordinates, type GeocodeResult } from '@/api/google/geocoding';
import { t } from '@/i18n';
import { showAlert } from '@/services/alert/showAlert';
import {
  getCurrentPosition,
  openLocationSettings,
  requestAndroidLocationPermission,
  requestWhenInUseAuthorization,
} from '@/services/location/location';
import { type Coordinates } from '@/services/location/types';
import { isIos } from '@/utils/input/isIos';

export type GeolocationOptions = {
  enabled?: boolean;
  autoFetchAddress?: boolean;
  isInitiallyLoading?: boolean;
  skipPermissionRequests?: boolean;
};

export type GeolocationState = {
  geolocation?: Coordinates;
  errorMessage: string;
  address?: GeocodeResult;
  loading: boolean;
  fetchGeolocation: () => Promise<void>;
  fetchAddressData: (coordinates: Coordinates) => Promise<void>;
  handleOpenSettings: () => void;
};

export const NO_PERMISSIONS_MESSAGE = 'No permissions granted';

const askToRevisitSettings = () =>
  showAlert(
    t('timeVerification.noGeolocation.ios.revisitTitle'),
    t('timeVerification.noGeolocation.ios.revisitMessage'),
    [
      { text: t('timeVerification.noGeolocation.ios.revisitSettings'), onPress: openLocationSettings },
      { text: t('timeVerification.noGeolocation.ios.revisitCancel'), style: 'cancel' },
    ],
  );

/**
 * The phone's position for a check without code. `fetchGeolocation` is renewed whenever the error
 * message changes, so a screen that runs it on renewal retries once after a first refusal and stops
 * once the message holds still.
 */
export const useGeolocation = ({
  enabled = true,
  autoFetchAddress = false,
  isInitiallyLoading = false,
  skipPermissionRequests = false,
}: GeolocationOptions = {}): GeolocationState => {
  const [geolocation, setGeolocation] = useState<Coordinates>();
  const [errorMessage, setErrorMessage] = useState('');
  const [address, setAddress] = useState<GeocodeResult>();
  const [loading, setLoading] = useState(isInitiallyLoading);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchAddressData = useCallback(async (coordinates: Coordinates) => {
    try {
      const found = await fetchGoogleAddressFromCoordinates(coordinates);
      if (mounted.current) setAddress(found);
    } catch {
      // Without an address the coordinates are still sent; the screen only leaves the address out.
    }
  }, []);

  const fetchGeolocation = useCallback(async () => {
    if (!isIos && !skipPermissionRequests) {
      const granted = await requestAndroidLocationPermission({
        title: t('geolocationPrompt.android.title'),
        message: t('geolocationPrompt.android.message'),
        buttonNeutral: t('geolocationPrompt.android.buttonNeutral'),
        buttonNegative: t('geolocationPrompt.android.buttonNegative'),
        buttonPositive: t('geolocationPrompt.android.buttonPositive'),
      });
      if (!granted) {
        if (!mounted.current) return;
        setLoading(false);
        setErrorMessage(NO_PERMISSIONS_MESSAGE);
        return;
      }
    }
    if (mounted.current) setLoading(true);
    if (isIos && !skipPermissionRequests) await requestWhenInUseAuthorization();
    const answer = await getCurrentPosition();
    if (!mounted.current) return;
    if (answer.ok) {
      setGeolocation({ ...answer.coordinates });
      setErrorMessage('');
    } else {
      if (isIos && answer.denied && errorMessage === '') askToRevisitSettings();
      setErrorMessage(answer.message);
    }
    setLoading(false);
    // The message is a dependency so that every change of it renews the operation.
  }, [skipPermissionRequests, errorMessage]);

  useEffect(() => {
    // The attempt is asynchronous: its state changes come with the platform's answers.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (enabled) void fetchGeolocation();
  }, [enabled, fetchGeolocation]);

  useEffect(() => {
    // The address arrives from the geocoding service, after this effect has run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoFetchAddress && geolocation) void fetchAddressData(geolocation);
  }, [autoFetchAddress, geolocation, fetchAddressData]);

  return {
    geolocation,
    errorMessage,
    address,
    loading,
    fetchGeolocation,
    fetchAddressData,
    handleOpenSettings: openLocationSettings,
  };
};
