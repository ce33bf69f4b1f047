/*
 * Proves that the request handlers exist as one set, whether the start installed them early or the
 * container did on showing. Each case sends a GET through a fake adapter and counts its line in
 * the recorded crashlytics log. One line means one set, two would mean a doubled one, and none
 * means the set is off.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getApiClient, getRequest } from '../api/client';
import { installAppRequestHandlers, removeAppRequestHandlers } from '../appRequestHandlers';
import { CustomCrashlyticsContainer } from '../CustomCrashlyticsContainer';
import { serviceRecords } from '../services/recorder';
import { fakeAdapter } from '../testUtils/fakeAdapter';

/**
 * Records pile up within a case, so each request needs a path of its own to be counted apart.
 */
const requestLines = async (path: string) => {
  await getRequest(path);
  return serviceRecords
    .of('crashlytics', 'log')
    .map((call) => String(call.args[0]))
    .filter((line) => line === `Request: GET http://localhost${path}`);
};

beforeEach(() => {
  serviceRecords.clear();
  getApiClient().defaults.adapter = fakeAdapter(() => ({ status: 200, data: {} }));
});

// Keeps a set left by a failed case out of the next one.
afterEach(() => removeAppRequestHandlers());

describe('CustomCrashlyticsContainer', () => {
  it('adds no second set to the handlers installed for the start, and takes them off when it closes', async () => {
    installAppRequestHandlers();
    // The repeat is deliberate: two installs and one container must still log one line.
    installAppRequestHandlers();
    const shown = render(
      <CustomCrashlyticsContainer>
        <Text>inside</Text>
      </CustomCrashlyticsContainer>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(await requestLines('/while-shown')).toHaveLength(1);

    shown.unmount();
    expect(await requestLines('/after-closing')).toHaveLength(0);
  });

  it('installs the handlers itself when first shown without the early install, once per showing', async () => {
    const first = render(<CustomCrashlyticsContainer>{null}</CustomCrashlyticsContainer>);
    expect(await requestLines('/first')).toHaveLength(1);
    first.unmount();

    render(<CustomCrashlyticsContainer>{null}</CustomCrashlyticsContainer>);
    expect(await requestLines('/again')).toHaveLength(1);
  });
});
