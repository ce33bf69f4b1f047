import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { resolvedFetchBookedListAction } from '@/redux/bookedList/bookedList';
import { rejectedDownloadContractAction } from '@/redux/contract/actions';
import { createAppStore } from '@/redux/store';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { ContractSignedScreen } from '../screens/ContractSignedScreen';
import { useContractDownloadFailures } from '../useContractDownloadFailures';

// The booked details beneath, as far as downloads go: it follows the download slice too.
const BookedDetails = () => {
  // The same hook runs in "Signed!", which is what makes a doubled toast possible.
  useContractDownloadFailures();
  return <View testID="bookedDetails" />;
};

const Stack = createNativeStackNavigator<ParamListBase>();

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a failed contract download', () => {
  it('shows once, from "Signed!" while it is in front and from the details once back there', async () => {
    const store = createAppStore();
    // Her own booked job: "Signed!" shows only for one of her applications.
    store.dispatch(
      resolvedFetchBookedListAction({
        data: [{ uuid: 'app-1' } as never],
        projects: [],
        pagination: { page: 1, totalPages: 1, totalRows: 1 },
      }),
    );
    // Lets the test navigate from outside the component tree; it works only once the container is
    // mounted, hence the wait for the details first.
    const ref = createNavigationContainerRef<ParamListBase>();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="BOOKED_DETAILS" component={BookedDetails} />
          <Stack.Screen name="CONTRACT_SIGNED" component={ContractSignedScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store },
    );
    await screen.findByTestId('bookedDetails');
    // Pushes "Signed!" over the details, which stay mounted beneath. `refetchDetails: false` keeps
    // the screen from loading the job, which plays no part here.
    act(() => ref.navigate('CONTRACT_SIGNED', { applicationUuid: 'app-1', jobUuid: 'job-1', refetchDetails: false }));
    await screen.findByTestId('contractSignedScreen');

    // Dispatches the failure directly, so no download has to run. `void` drops the returned action
    // and keeps the `act` callback free of a return value.
    act(() => void store.dispatch(rejectedDownloadContractAction(new Error('The contract could not be saved'))));
    // A count of two would mean that the covered details had answered as well.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'danger', text2: 'The contract could not be saved' }),
    );

    act(() => ref.goBack());
    act(() => void store.dispatch(rejectedDownloadContractAction(new Error('Still not saved'))));
    // The count goes on from the first failure: one more toast, now from the details, since
    // "Signed!" has been left.
    expect(Toast.show).toHaveBeenCalledTimes(2);
    expect(Toast.show).toHaveBeenLastCalledWith(expect.objectContaining({ text2: 'Still not saved' }));
  });
});
