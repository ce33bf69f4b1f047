/*
 * Confirms a check-in or check-out by the phone's position, with one component serving both kinds.
 * Gaining focus starts a position fetch; the resulting position, address, error and loading flag
 * decide whether the loader, the notice, the map or the address is drawn. The submit button hands
 * the position to useNoCodeCheck, whose pending flag covers the frame with a loader. Returning
 * from the settings can start another fetch, under rules that differ between iOS and other
 * platforms. The kind selects translation keys, test IDs and which planned time is shown.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, InteractionManager, StyleSheet, View } from 'react-native';

import { MapPreview } from '@/components_V2/MapPreview/MapPreview';
import { openDirections } from '@/components_V2/MapPreview/mapRegion';
import { useRouteParams } from '@/navigation/useRouteParams';
import { hasGoogleMobileServices } from '@/services/device/googleServices';
import {
  CAN_OPEN_LOCATION_SETTINGS,
  hasLocationPermission,
  watchLocationPermission,
} from '@/services/location/location';
import { canDrawMaps } from '@/services/maps';
import { lightTheme } from '@/theme/theme';
import { Loader } from '@/ui/Loader/Loader';
import { Text } from '@/ui/Text/Text';
import { isIos } from '@/utils/input/isIos';
import { TimeVerificationBottomButtons } from '../components/TimeVerificationWidgets';
import { type TimeVerificationType } from '../timeVerificationTypes';
import { addressLines } from './noCodeFlow';
import { NoCodeScreenFrame } from './NoCodeScreenFrame';
import { TimeBoxPair, type TimeBoxPairTexts } from './TimeBoxPair';
import { TimeVerificationNoGeolocation } from './TimeVerificationNoGeolocation';
import { useGeolocation } from './useGeolocation';
import { useNoCodeCheck } from './useNoCodeCheck';

// The map is a square of a third of the screen's width beside the address.
const MAP_SIDE = Dimensions.get('window').width * 0.35;
const MAP_SPAN = 0.01;

/**
 * Prefix for this screen's translation keys; anything other than checkIn takes the check-out
 * branch.
 */
const ns = (kind: TimeVerificationType) =>
  kind === 'checkIn' ? 'timeVerification.checkInGeolocation' : 'timeVerification.checkOutGeolocation';

/**
 * Builds keys, not finished texts, since TimeBoxPair does the translating. For checkOut, yourTime
 * becomes timeVerification.checkOutGeolocation.yourEndTime and plannedTime ends in
 * shiftEndTimeLabel.
 */
const boxTexts = (kind: TimeVerificationType): TimeBoxPairTexts => ({
  yourTime: `${ns(kind)}.${kind === 'checkIn' ? 'yourStartTime' : 'yourEndTime'}`,
  onTime: `${ns(kind)}.onTime`,
  late: `${ns(kind)}.deviationLate`,
  early: `${ns(kind)}.deviationEarly`,
  plannedTime: `${ns(kind)}.${kind === 'checkIn' ? 'shiftStartTimeLabel' : 'shiftEndTimeLabel'}`,
});

/** The phone's position, with its address, proves where the candidate checks in or out. */
const GeolocationConfirmation = ({ kind }: { kind: TimeVerificationType }) => {
  const { t } = useTranslation();
  const params = useRouteParams<'CHECK_IN_GEOLOCATION_SCREEN' | 'CHECK_OUT_GEOLOCATION_SCREEN'>() ?? {};
  const focused = useIsFocused();
  // Fetching is started from this component, by the two effects below and by the notice's button
  // where settings cannot be opened, which is why the hook is passed enabled: false.
  const { geolocation, errorMessage, address, loading, fetchGeolocation, handleOpenSettings } = useGeolocation({
    enabled: false,
    autoFetchAddress: true,
    isInitiallyLoading: true,
  });
  const { submit, isPending } = useNoCodeCheck(kind, params);

  // Each focus, and each renewal of the attempt while focused, asks for the position once more.
  useEffect(() => {
    // Without focus there is nothing to start and nothing to clean up. Gaining focus changes the
    // dependency and runs the effect again.
    if (!focused) return undefined;
    // Waiting for running interactions keeps the fetch from competing with the screen transition.
    // The cleanup cancels a task that has not started yet, for example when focus is lost during
    // the animation; it does not stop a fetch already under way.
    const task = InteractionManager.runAfterInteractions(() => void fetchGeolocation());
    return () => task.cancel();
  }, [focused, fetchGeolocation]);
  // Back from the settings (the phone's, or the browser's site settings) the screen looks again: an
  // iPhone at every return; elsewhere while the notice shows and once the position has been allowed,
  // so that a refused permission dialog (whose closing is itself a return) never asks again by itself.
  useEffect(() => {
    // The watcher lives only while the screen has focus, and its return value serves as the
    // effect's cleanup. errorMessage must stay among the dependencies: the callback captures it,
    // so a watcher set up while it was '' would otherwise still see '' after a failure and ignore
    // the return from the settings.
    if (!focused) return undefined;
    return watchLocationPermission(() => {
      if (isIos) {
        void fetchGeolocation();
        return;
      }
      // Outside iOS an empty message means no notice is showing, so a return to the screen leaves
      // the current position or the running fetch alone.
      if (errorMessage === '') return;
      // The permission is looked up afresh at each such return; if it is still refused, the notice
      // simply stays.
      void hasLocationPermission().then((granted) => {
        if (granted) void fetchGeolocation();
      });
    });
  }, [focused, fetchGeolocation, errorMessage]);

  // These two conditions differ on purpose in what they need. The map and address wait for both a
  // position and its address, while sending needs only the position and no error. With a position
  // but no address yet, the button is already enabled although no address is drawn.
  const positionShown = Boolean(geolocation && address && errorMessage === '');
  const submitDisabled = !geolocation || errorMessage !== '';

  // Below the time boxes the states follow in turn: the loader while loading without a complete
  // position, the notice once loading has ended with an error, then the map and address. The map
  // also requires Google services and a device that can draw it; without them the address stands
  // alone and sending still works. For a check-out, the status type comes from the route if given,
  // else checkOut.
  return (
    <NoCodeScreenFrame
      testID={kind === 'checkIn' ? 'checkInGeolocationScreen' : 'checkOutGeolocationScreen'}
      checkFlowStartedAt={params.checkFlowStartedAt}
      title={t(`${ns(kind)}.title`)}
      subtitle={t(`${ns(kind)}.subtitle`)}
      loading={isPending}
      footer={
        <TimeVerificationBottomButtons
          submitButtonLabel={t(`${ns(kind)}.ctaButtonLabel`)}
          submitButtonDisabled={submitDisabled}
          submitButtonPress={() => submit(geolocation)}
          testID="geolocationSubmit"
        />
      }
    >
      <TimeBoxPair
        kind={kind}
        statusType={kind === 'checkIn' ? 'checkIn' : (params.timeVerificationType ?? 'checkOut')}
        jobShiftUuid={params.jobShiftUuid ?? ''}
        time={params.time}
        plannedTime={kind === 'checkIn' ? params.jobShiftStartDate : params.jobShiftEndDate}
        texts={boxTexts(kind)}
      />
      {loading && !positionShown ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      <View style={styles.mapSection}>
        {!loading && errorMessage !== '' ? (
          <TimeVerificationNoGeolocation
            canOpenSettings={CAN_OPEN_LOCATION_SETTINGS}
            onPress={CAN_OPEN_LOCATION_SETTINGS ? handleOpenSettings : () => void fetchGeolocation()}
          />
        ) : null}
        {positionShown && geolocation && hasGoogleMobileServices() && canDrawMaps() ? (
          <View style={styles.mapBox} testID="geolocationMap">
            <MapPreview
              point={{ lat: geolocation.latitude, lng: geolocation.longitude }}
              span={MAP_SPAN}
              zoomable
              onPress={openDirections}
              style={styles.map}
            />
          </View>
        ) : null}
        {positionShown ? (
          <View style={styles.metaData} testID="geolocationAddress">
            <Text fontWeight="ExtraBold" fontSize="Medium" color="contrast">
              {t(`${ns(kind)}.yourLocationLabel`)}
            </Text>
            {addressLines(address?.formatted_address).map((line, index) => (
              <Text key={`${index}-${line}`} fontSize="Small" color="primary">
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </NoCodeScreenFrame>
  );
};

/**
 * Navigation takes a component per route, so each wrapper fixes the kind that the shared component
 * cannot read from its parameters.
 */
export const CheckInGeolocationScreen = () => <GeolocationConfirmation kind="checkIn" />;

export const CheckOutGeolocationScreen = () => <GeolocationConfirmation kind="checkOut" />;

/**
 * The box sets the map's size and clips it to the rounded border through overflow: 'hidden'. The
 * map's own style therefore resets aspect ratio, margin and radius, so that it fills the box
 * exactly.
 */
const styles = StyleSheet.create({
  loader: { paddingVertical: lightTheme.spacings.l },
  mapSection: { flexDirection: 'row', marginTop: lightTheme.spacings.m, gap: lightTheme.spacings.m },
  mapBox: {
    width: MAP_SIDE,
    height: MAP_SIDE,
    borderWidth: 1,
    borderColor: lightTheme.commonColors.whiteGray,
    borderRadius: lightTheme.borderRadiuses.m,
    overflow: 'hidden',
  },
  map: { width: '100%', height: '100%', aspectRatio: undefined, marginTop: 0, borderRadius: 0 },
  metaData: { flex: 1 },
});
