/*
 * Checks both ways a screen rendered by renderWithProviders learns about its route: through the
 * navigation hooks and through props from the stack. The first test also moves to a second route
 * and follows it with currentRoute.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '../renderWithProviders';

const DetailsLink = () => {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute();
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('EVENT_DETAILS', { projectUuid: 'p-1' })}>
      <Text>{JSON.stringify(params)}</Text>
    </Pressable>
  );
};

describe('renderWithProviders with navigation', () => {
  it('shows the screen under its route with its params and follows a move to another route', () => {
    const { currentRoute } = renderWithProviders(<DetailsLink />, {
      navigation: { route: 'SEARCH', params: { onlyNew: true }, routes: ['EVENT_DETAILS'] },
    });
    // The link prints its params as JSON, so this exact text shows that useRoute received them.
    expect(screen.getByText('{"onlyNew":true}')).toBeTruthy();
    expect(currentRoute()).toMatchObject({ name: 'SEARCH', params: { onlyNew: true } });

    // The move succeeds because EVENT_DETAILS is listed in `routes` above and so is registered in
    // the stack.
    fireEvent.press(screen.getByTestId('open'));
    expect(currentRoute()).toMatchObject({ name: 'EVENT_DETAILS', params: { projectUuid: 'p-1' } });
    expect(screen.getByTestId('route.EVENT_DETAILS')).toBeTruthy();
  });

  it('hands the stack props to a screen that reads them from its props', () => {
    // `route` is optional because the element below is created without props; the stack supplies
    // it on rendering.
    const Screen = ({ route }: { route?: { name: string } }) => <Text>{route?.name}</Text>;
    renderWithProviders(<Screen />, { navigation: { route: 'PROFILE' } });
    expect(screen.getByText('PROFILE')).toBeTruthy();
  });
});
