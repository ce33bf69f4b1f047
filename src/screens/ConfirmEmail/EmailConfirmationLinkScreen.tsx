import { NavigationContext, StackActions } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { Screens } from '@/navigation/Screens';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';

export type EmailConfirmationLinkProps = { route?: { params?: { token?: string } } };

/**
 * Stands under the registration's code route while the e-mail gate is shown: the confirmation link
 * of the e-mail then confirms the address through the confirmation panel instead of going nowhere.
 */
export const EmailConfirmationLinkScreen = ({ route }: EmailConfirmationLinkProps) => {
  const navigation = useContext(NavigationContext);
  const token = route?.params?.token ?? '';
  useEffect(() => {
    navigation?.dispatch(StackActions.replace(Screens.PROFILE_CONFIRMATION_MODAL, { token }));
  }, [navigation, token]);
  return <FullScreenLoader visible />;
};
