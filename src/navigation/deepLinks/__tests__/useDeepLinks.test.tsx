/*
 * Tests the intake that useDeepLinks sets up: the launch address, addresses that reach the running
 * app, and links that AppsFlyer resolves. Navigation and the stage are mocked, the link source is
 * replaced by spies, and the AppsFlyer and Amplitude calls are read back from serviceRecords.
 * Because the AppsFlyer start is remembered per module, the order of the tests matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '@/navigation/service/navigationService';
import { appsFlyerTestHook } from '@/services/appsflyer/recording';
import { serviceRecords } from '@/services/recorder';
import { createRecordingStore } from '@/testUtils/recordingStore';
import { linkSource } from '../linkSource';
import { useDeepLinks } from '../useDeepLinks';

jest.mock('@/navigation/service/navigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
// A fixed logged-in stage lets job and search links go through without waiting for a login.
jest.mock('../useDeepLinkStage', () => ({ useDeepLinkStage: () => 'loggedIn' }));

const J = '0b6c3a5e-1f2d-4c3b-9a8e-7d6c5b4a3f21';

/**
 * Read when getInitialURL is called, so a test must set it before renderIntake.
 */
let launchUrl: string | null = null;
let emit: (url: string) => void = () => undefined;

const renderIntake = async () => {
  const { store } = createRecordingStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useDeepLinks(), { wrapper });
  // Gives the promise of getInitialURL time to resolve, so the launch address is handled before
  // the test goes on.
  await act(async () => undefined);
  return view;
};

const linksOpened = () => serviceRecords.of('amplitude', 'track').filter((call) => call.args[0] === 'LINK_OPENED');

beforeEach(() => {
  serviceRecords.clear();
  jest.mocked(navigate).mockClear();
  launchUrl = null;
  jest.spyOn(linkSource, 'getInitialURL').mockImplementation(async () => launchUrl);
  jest.spyOn(linkSource, 'subscribe').mockImplementation((listener) => {
    emit = listener;
    return () => undefined;
  });
});

describe('useDeepLinks', () => {
  // First: the initialisation is once per app run.
  it('initialises AppsFlyer once with the build settings', async () => {
    const view = await renderIntake();
    // The flag in initializeAppsFlyer outlives the unmount, so the second mount adds no further
    // initSdk record.
    view.unmount();
    await renderIntake();
    expect(serviceRecords.of('appsflyer', 'initSdk').map((call) => call.args[0])).toEqual([
      expect.objectContaining({ isDebug: false, onDeepLinkListener: true, timeToWaitForATTUserAuthorization: 120 }),
    ]);
  });

  it('routes the launch address and reports it without other query values', async () => {
    launchUrl = `https://zev.jobs/jobs/${J}?utm_campaign=spring&session=abc`;
    await renderIntake();
    expect(navigate).toHaveBeenCalledWith('JOB_DETAILS', { jobUuid: J });
    expect(linksOpened().map((call) => call.args[1])).toEqual([
      {
        source: '',
        medium: '',
        campaign: 'spring',
        content: '',
        term: '',
        url: `https://zev.jobs/jobs/${J}?utm_campaign=spring`,
      },
    ]);
  });

  it('leaves OneLink addresses to AppsFlyer and routes what AppsFlyer resolves', async () => {
    launchUrl = 'https://zev.onelink.me/abc';
    await renderIntake();
    // The capitals in ZEV must make no difference to the host check, or the address would be
    // reported here although AppsFlyer resolves it.
    act(() => emit('https://ZEV.onelink.me/def'));
    expect(linksOpened()).toEqual([]);

    // A NOT_FOUND result logs no event, even though a link value came with it.
    act(() => appsFlyerTestHook.resolveDeepLink({ deepLinkStatus: 'NOT_FOUND', data: { deep_link_value: 'x' } }));
    expect(serviceRecords.of('appsflyer', 'logEvent')).toEqual([]);

    act(() =>
      appsFlyerTestHook.resolveDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: '', af_dp: 'zev://projects/published', campaign: 'c', media_source: 'm' },
      }),
    );
    // The address comes from af_dp, and projects/published opens SEARCH without params.
    expect(navigate).toHaveBeenCalledWith('SEARCH', undefined);
    expect(linksOpened()).toHaveLength(1);
    expect(serviceRecords.of('appsflyer', 'logEvent')[0]?.args).toEqual([
      'deepLinkOpen',
      { campaign: 'c', pid: undefined, media_source: 'm', deep_link_value: '' },
    ]);
  });
});
