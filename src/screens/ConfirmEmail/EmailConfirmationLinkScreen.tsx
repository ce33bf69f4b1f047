import { useEffect } from 'react';

import { Screens } from '@/navigation/Screens';
import { replace } from '@/navigation/service/navigationService';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';

export type EmailConfirmationLinkProps = { route?: { params?: { token?: string } } };

/**
 * Stands under the registration's code route while the e-mail gate is shown: the confirmation link
 * of the e-mail then confirms the address through the confirmation panel instead of going nowhere.
 */
export const EmailConfirmationLinkScreen = ({ route }: EmailConfirmationLinkProps) => {
  const token = route?.params?.token ?? '';
  useEffect(() => {
    replace(Screens.PROFILE_CONFIRMATION_MODAL, { token });
  }, [token]);
  return <FullScreenLoader visible />;
};
