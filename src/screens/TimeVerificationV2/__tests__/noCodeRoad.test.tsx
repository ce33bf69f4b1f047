/*
 * Follows a check made without a code, from the chosen reason through its confirmation type to the
 * position screen or the manual confirmation and the posted body. The first two groups test the
 * pure functions that pass params on, build payloads and word the time box. The last group renders
 * the screens with getRequest and postRequest mocked, so each test sets its answers before
 * rendering and reads the outcome from the navigate, post or showAlert mock. Device services such
 * as location and maps are replaced by fixed answers.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getRequest, postRequest } from '@/api/client';
import { mapConfirmationType } from '@/api/timeVerification/noCodeReasonQueries';
import { t } from '@/i18n';
import { Screens } from '@/navigation/Screens';
import { navigate, reset } from '@/navigation/service/navigationService';
import { showAlert } from '@/services/alert/showAlert';
import { hasGoogleMobileServices } from '@/services/device/googleServices';
import { canDrawMaps, MapView } from '@/services/maps';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { checkOutBody } from '../api/checkQueries';
import { CheckInGeolocationScreen } from '../NoCode/GeolocationScreen';
import { CheckOutManualConfirmationScreen } from '../NoCode/ManualConfirmationScreen';
import { addressLines, handOnParams, noCodeCheckInPayload, noCodeCheckOutPayload } from '../NoCode/noCodeFlow';
import { CheckInNoCodeReasonsScreen } from '../NoCode/NoCodeReasonsScreen';
import { candidateTimeBox } from '../NoCode/TimeBoxPair';
import { type TimeVerificationFlowParams } from '../timeVerificationTypes';

jest.mock('@/api/client', () => ({ getRequest: jest.fn(), postRequest: jest.fn() }));
// With isReady false, code that asks the ref sees a navigator that is not ready yet.
jest.mock('@/navigation/service/navigationService', () => ({
  navigate: jest.fn(),
  reset: jest.fn(),
  navigationRef: { isReady: () => false },
}));
jest.mock('@/services/alert/showAlert', () => ({ showAlert: jest.fn() }));
jest.mock('@/services/device/googleServices', () => ({ hasGoogleMobileServices: jest.fn(() => true) }));
// The recording variant stands in for the real map, so a test can read the props passed to
// MapView; canDrawMaps is a mock of its own so that a test can switch maps off.
jest.mock('@/services/maps/service', () => ({
  ...jest.requireActual<object>('@/services/maps/recording.tsx'),
  canDrawMaps: jest.fn(() => true),
}));
jest.mock('@/services/location/location', () => ({
  // The position is fixed, so the map region, the marker and the route link below can be compared
  // with exact numbers.
  getCurrentPosition: async () => ({ ok: true, coordinates: { latitude: 52.5219, longitude: 13.4132 } }),
  requestAndroidLocationPermission: async () => true,
  requestWhenInUseAuthorization: async () => undefined,
  openLocationSettings: jest.fn(),
  CAN_OPEN_LOCATION_SETTINGS: true,
  hasLocationPermission: async () => true,
  watchLocationPermission: () => () => undefined,
}));
jest.mock('@/api/google/geocoding', () => ({
  fetchGoogleAddressFromCoordinates: async () => ({ formatted_address: 'Alexanderplatz 1, 10178 Berlin' }),
}));

const get = getRequest as jest.Mock;
const post = postRequest as jest.Mock;

/**
 * Carries the params of both directions at once, so that a test can see which ones a check-in or a
 * check-out drops. The start, 12:58 UTC, is 14:58 at the shift's +02:00 offset, two minutes before
 * its 15:00 end.
 */
const FLOW: TimeVerificationFlowParams = {
  jobUuid: 'job-1',
  jobShiftUuid: 'shift-1',
  time: '2030-06-01T15:00:00+02:00',
  isSelectedTimeManual: false,
  timeVerificationType: 'checkOut',
  checkFlowStartedAt: '2030-06-01T12:58:00.000Z',
  deviationCode: null,
  jobShiftStartDate: '2030-06-01T08:00:00+02:00',
  jobShiftEndDate: '2030-06-01T15:00:00+02:00',
  shouldDisplayJobRating: true,
  breakTaken: true,
};

describe('what the road without code hands on and sends', () => {
  it.each([
    [
      'checkIn',
      { jobShiftStartDate: FLOW.jobShiftStartDate },
      ['jobShiftEndDate', 'breakTaken', 'shouldDisplayJobRating'],
    ],
    [
      'checkOut',
      { jobShiftEndDate: FLOW.jobShiftEndDate, breakTaken: true, shouldDisplayJobRating: true },
      ['jobShiftStartDate'],
    ],
  ] as const)('a %s hands on its own params with the reason', (kind, kept, dropped) => {
    const next = handOnParams(kind, FLOW, 'camera_broken');
    // deviationCode is null here, not absent, and has to stay so: the two lead to different bodies
    // further on.
    expect(next).toMatchObject({ ...kept, jobUuid: 'job-1', deviationCode: null, noCodeReasonCode: 'camera_broken' });
    // The key itself must be gone; one left behind with the value undefined would fail this check.
    dropped.forEach((name) => expect(next).not.toHaveProperty(name));
  });

  it('sends a manual check-out with the reason and the break answer, and neither a code nor a position', () => {
    const body = checkOutBody(noCodeCheckOutPayload({ ...FLOW, noCodeReasonCode: 'camera_broken' }));
    // toEqual compares the whole body, so a code or a position sent along by mistake would fail
    // here without being named. The null deviation reason is sent, since the flow carries it as
    // null.
    expect(body.candidate_job_shift).toEqual({
      checkout_time: FLOW.time,
      checkout_started_at: FLOW.checkFlowStartedAt,
      checkout_time_source: 'system_provided',
      checkout_deviation_reason_code: null,
      checkout_no_code_reason_code: 'camera_broken',
      break_taken: true,
    });
  });

  it('adds the position to a check confirmed by it, and leaves out a deviation never asked', () => {
    // Taking the key out by destructuring makes it absent instead of null, which stands for a
    // deviation that was never asked about.
    const { deviationCode: _unasked, ...flow } = FLOW;
    const payload = noCodeCheckInPayload(
      { ...flow, noCodeReasonCode: 'qr_code_missing' },
      {
        latitude: 52.52,
        longitude: 13.405,
      },
    );
    expect(payload).toMatchObject({ checkInGeolocationLatitude: 52.52, checkInGeolocationLongitude: 13.405 });
    expect(payload).not.toHaveProperty('checkInDeviationReasonCode');
  });

  it('shows each part of the address on its own line and reads unknown confirmation types as none', () => {
    expect(addressLines('Alexanderplatz 1, 10178 Berlin, Germany')).toEqual([
      'Alexanderplatz 1',
      '10178 Berlin',
      'Germany',
    ]);
    expect(addressLines(undefined)).toEqual([]);
    // face_id is not a known type, so it is read as an empty string, the value for no confirmation
    // type.
    expect(mapConfirmationType({ data: { id: '1', type: 'x', attributes: { confirmation_type: 'face_id' } } })).toBe(
      '',
    );
  });
});

describe('the candidate time box', () => {
  // These are translation keys; candidateTimeBox gets t as its last argument and turns them into
  // text.
  const texts = {
    yourTime: 'timeVerification.checkInGeolocation.yourStartTime',
    onTime: 'timeVerification.checkInGeolocation.onTime',
    late: 'timeVerification.checkInGeolocation.deviationLate',
    early: 'timeVerification.checkInGeolocation.deviationEarly',
    plannedTime: 'timeVerification.checkInGeolocation.shiftStartTimeLabel',
  };
  const status = (timeStatus: 'on_time' | 'late' | 'early' | '', difference: number) => ({
    isLive: true,
    difference,
    timeStatus,
    roundedTime: '',
  });
  // 75 minutes become 1h 15 mins. A difference of 0 leaves no duration, so only the translated
  // part with its leading blank remains. An on_time status wins over a difference of 5, and
  // without a status the box has no subtitle and is not shown as planned.
  it.each([
    [status('late', 75), '1h 15 mins late', 'now_with_deviation'],
    [status('early', 0), ' early', 'now_with_deviation'],
    [status('on_time', 5), 'On time', 'as_planned'],
    [undefined, '', 'now_with_deviation'],
  ])('%j gives "%s"', (given, subtitle, type) => {
    expect(candidateTimeBox(given, texts, t)).toEqual({ subtitle, type });
  });
});

describe('screens without code', () => {
  beforeEach(() => {
    // clearAllMocks forgets calls but keeps return values, so a false set by one of the map tests
    // would last into the next test; the two lines below put both back to true.
    jest.clearAllMocks();
    jest.mocked(hasGoogleMobileServices).mockReturnValue(true);
    jest.mocked(canDrawMaps).mockReturnValue(true);
  });

  it('goes on only once the chosen reason has its confirmation type, to the screen of that type', async () => {
    // Holds the resolver of the confirmation type request, so the test decides when that answer
    // arrives and can look at the button before it does.
    let answerType: (body: unknown) => void = () => undefined;
    get.mockImplementation((path: string) =>
      path.endsWith('no_code_reasons')
        ? Promise.resolve({
            data: {
              data: [
                { id: 'a', type: 'r', attributes: { code: 'qr_code_missing', title: 'The QR code is missing' } },
                { id: 'b', type: 'r', attributes: { code: 'camera_broken', title: 'My camera does not work' } },
              ],
            },
          })
        : new Promise((resolve) => {
            answerType = (body) => resolve({ data: body });
          }),
    );
    renderWithProviders(<CheckInNoCodeReasonsScreen />, {
      navigation: { params: { ...FLOW, timeVerificationType: 'checkIn' } },
    });
    const submit = await screen.findByTestId('noCodeReasonsSubmit');
    expect(submit).toBeDisabled();
    fireEvent.press(await screen.findByText('My camera does not work'));
    // A reason is chosen but its confirmation type is still pending, so there is no screen to go
    // to yet.
    expect(submit).toBeDisabled();
    answerType({ data: { id: 'c', type: 't', attributes: { confirmation_type: 'manual_confirmation' } } });
    await waitFor(() => expect(submit).toBeEnabled());
    fireEvent.press(submit);
    // manual_confirmation selects the manual confirmation screen of the check-in, and the chosen
    // reason travels on with the flow's params.
    expect(navigate).toHaveBeenCalledWith(
      Screens.CHECK_IN_MANUAL_CONFIRMATION,
      expect.objectContaining({ noCodeReasonCode: 'camera_broken', jobShiftStartDate: FLOW.jobShiftStartDate }),
    );
  });

  it('says when the reasons or the chosen reason’s confirmation could not be loaded, and each retry asks again', async () => {
    // Each flag fails one of the two requests. The mock reads them on every call, so changing a
    // flag affects the next retry and not an answer already given.
    const down = { reasons: true, type: true };
    get.mockImplementation((path: string) => {
      const reasons = path.endsWith('no_code_reasons');
      if (reasons ? down.reasons : down.type) return Promise.reject(new Error('Network Error'));
      return Promise.resolve({
        data: reasons
          ? { data: [{ id: 'b', type: 'r', attributes: { code: 'camera_broken', title: 'My camera does not work' } }] }
          : { data: { id: 'c', type: 't', attributes: { confirmation_type: 'manual_confirmation' } } },
      });
    });
    renderWithProviders(<CheckInNoCodeReasonsScreen />, {
      navigation: { params: { ...FLOW, timeVerificationType: 'checkIn' } },
    });
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    // Only the list recovers here, so the next error on the screen must come from the confirmation
    // type.
    down.reasons = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    fireEvent.press(await screen.findByText('My camera does not work'));
    // The same error element now stands for the second request; the submit button stays disabled
    // because the chosen reason has no type yet.
    expect(await screen.findByTestId('screenStates.error')).toBeTruthy();
    expect(screen.getByTestId('noCodeReasonsSubmit')).toBeDisabled();
    down.type = false;
    fireEvent.press(screen.getByTestId('screenStates.retry'));
    await waitFor(() => expect(screen.getByTestId('noCodeReasonsSubmit')).toBeEnabled());
    expect(screen.queryByTestId('screenStates.error')).toBeNull();
  });

  it('shows the position on a small map beside its address; a tap on the map offers the route there', async () => {
    get.mockResolvedValue({ data: { data: { id: 's', type: 't', attributes: { time_status: 'on_time' } } } });
    // The spy keeps the tap from really opening a link and records the address it would have
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<CheckInGeolocationScreen />, {
      navigation: { params: { ...FLOW, timeVerificationType: 'checkIn', noCodeReasonCode: 'qr_code_missing' } },
    });

    // The address appears only after the position and its lookup have resolved, so waiting for it
    // here lets the map checks below run without waits of their own.
    expect(await screen.findByText('10178 Berlin')).toBeOnTheScreen();
    const map = screen.UNSAFE_getByType(MapView);
    // Region and marker are both centred on the mocked position; the deltas give a span of a
    // hundredth of a degree each way.
    expect(map.props.region).toEqual({
      latitude: 52.5219,
      longitude: 13.4132,
      latitudeDelta: 0.01,
      longitudeDelta: 0.01,
    });
    expect(map.props).toMatchObject({ zoomEnabled: true, scrollEnabled: false, rotateEnabled: false });
    expect(map.props.marker).toEqual({ latitude: 52.5219, longitude: 13.4132 });
    expect(screen.getByTestId('geolocationSubmit')).toBeEnabled();

    fireEvent.press(map);
    // daddr takes latitude before longitude, separated by a comma.
    expect(openURL).toHaveBeenCalledWith('https://maps.google.com/maps?daddr=52.5219,13.4132');
  });

  // Either condition alone is enough to drop the map: each case turns one of them off while
  // beforeEach has set the other to true.
  it.each([
    ['a phone that cannot draw Google’s maps', () => jest.mocked(hasGoogleMobileServices).mockReturnValue(false)],
    ['a build without a Maps key', () => jest.mocked(canDrawMaps).mockReturnValue(false)],
  ])('shows the address without a map on %s', async (_, withoutMaps) => {
    get.mockResolvedValue({ data: { data: { id: 's', type: 't', attributes: { time_status: 'on_time' } } } });
    // This has to run before the render, so that the first render already sees the changed answer.
    withoutMaps();
    renderWithProviders(<CheckInGeolocationScreen />, {
      navigation: { params: { ...FLOW, timeVerificationType: 'checkIn', noCodeReasonCode: 'qr_code_missing' } },
    });

    expect(await screen.findByText('10178 Berlin')).toBeOnTheScreen();
    expect(screen.queryByTestId('geolocationMap')).toBeNull();
    // The map is only an addition: without it the address is still shown and the check can still
    // be sent.
    expect(screen.getByTestId('geolocationSubmit')).toBeEnabled();
  });

  it('sends a manual check-out only while the box is ticked and after "Send"', async () => {
    get.mockResolvedValue({ data: { data: { id: 's', type: 't', attributes: { time_status: 'on_time' } } } });
    post.mockResolvedValue({ data: {} });
    renderWithProviders(<CheckOutManualConfirmationScreen />, {
      navigation: { params: { ...FLOW, noCodeReasonCode: 'camera_broken' } },
    });
    // Ticking, unticking and ticking again shows that the button follows the box and does not stay
    // enabled after the first tick.
    const submit = screen.getByTestId('manualConfirmationSubmit');
    const box = screen.getByTestId('timeVerificationConfirmCheckbox');
    expect(submit).toBeDisabled();
    fireEvent.press(box);
    expect(submit).toBeEnabled();
    fireEvent.press(box);
    expect(submit).toBeDisabled();
    fireEvent.press(box);
    fireEvent.press(submit);
    // The alert is a mock, so its buttons are pressed through the third argument of the call: the
    // first one backs out and the second one sends.
    const buttons = (showAlert as jest.Mock).mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    buttons[0]?.onPress?.();
    // Neither opening the alert nor its first button may post anything.
    expect(post).not.toHaveBeenCalled();
    buttons[1]?.onPress?.();
    // The post may follow the press with a delay, so the wait is given up to two seconds. FLOW
    // starts in June 2030, so for a clock before then the five minutes are not over and the post
    // is let through.
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1), { timeout: 2000 });
    const [path, body] = post.mock.calls[0] as [string, ReturnType<typeof checkOutBody>];
    expect(path).toBe('/candidate_job_shifts/shift-1/check_out');
    expect(body.candidate_job_shift).toMatchObject({
      checkout_no_code_reason_code: 'camera_broken',
      break_taken: true,
    });
    // Manual confirmation never asks for a position, so the body must not have a member for one.
    expect(body.candidate_job_shift).not.toHaveProperty('checkout_geolocation_latitude');
  });

  it('sends nothing when "Send" is pressed after the run’s five minutes are over', async () => {
    get.mockResolvedValue({ data: { data: { id: 's', type: 't', attributes: { time_status: 'on_time' } } } });
    // Exactly five minutes back, so the run is already over when the screen renders.
    const startedAt = new Date(Date.now() - 5 * 60_000).toISOString();
    renderWithProviders(<CheckOutManualConfirmationScreen />, {
      navigation: { params: { ...FLOW, checkFlowStartedAt: startedAt, noCodeReasonCode: 'camera_broken' } },
    });
    fireEvent.press(screen.getByTestId('timeVerificationConfirmCheckbox'));
    fireEvent.press(screen.getByTestId('manualConfirmationSubmit'));
    const buttons = (showAlert as jest.Mock).mock.calls[0]?.[2] as { text: string; onPress?: () => void }[];
    // The alert still opens and its second button can still be pressed; what stops the post is the
    // run's age at that moment.
    buttons[1]?.onPress?.();
    // An absent post gives nothing to wait for, so the test lets 700 ms of real time pass, giving
    // a delayed post the chance to show up.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(post).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
    // The run's timer has opened the time-out screen meanwhile.
    expect(navigate).toHaveBeenCalledWith(Screens.TIME_VERIFICATION_TIMEOUT_SCREEN, expect.anything());
  });
});
