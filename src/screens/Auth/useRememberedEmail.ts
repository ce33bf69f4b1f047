import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { rememberMeStorage } from './rememberMeStorage';

/**
 * The remember-me switch of an e-mail step: on mount a remembered e-mail (lower-cased) goes into the
 * form and turns the switch on; with none the form keeps what it holds and the switch stays off.
 */
export const useRememberedEmail = () => {
  const dispatch = useAppDispatch();
  const [rememberMe, setRememberMe] = useState(false);
  useEffect(() => {
    let active = true;
    void rememberMeStorage.get().then((remembered) => {
      if (!active) return;
      setRememberMe(Boolean(remembered));
      if (remembered) dispatch(handleAuthFieldChangeAction(remembered.toLowerCase(), 'email'));
    });
    return () => {
      active = false;
    };
  }, [dispatch]);
  return [rememberMe, setRememberMe] as const;
};
