/*
 * Renders the e-mail step shared by login and registration; the caller picks the wording through
 * texts and supplies the handlers and the remember-me value. The address, loading flag and form
 * error come from the Redux store instead. Typing dispatches the lower-cased text, and the field
 * shows it once the store hands it back. A form error travels the other way, from the store to the
 * shared error handler.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { DescriptionSwitch } from '@/components/DescriptionSwitch/DescriptionSwitch';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getAuthFormError, getEmail, getLoginFormLoading } from '@/redux/profile/selectors';
import { useOnValueChange } from '@/utils/hooks/useOnValueChange';
import { useIsScreenFocused } from '@/utils/hooks/useScreenFocus';
import { AuthFooter } from './AuthFooter';
import { AuthScreen } from './AuthScreen';
import { EmailField } from './EmailField';
import { SubtitleWithLink } from './SubtitleWithLink';

type TestIds = { screen: string; switchLink: string; submit: string };

export type EmailStepScreenProps = {
  /** "loginScreen" or "registerScreen": where the step's texts stand in the string table. */
  texts: 'loginScreen' | 'registerScreen';
  /**
   * Differ per flow, so that tests can tell the two steps apart; the remember-me switch has one
   * fixed id in both.
   */
  testIDs: TestIds;
  canSubmit: boolean;
  /**
   * Reached from the footer button and from the keyboard's submit key; canSubmit governs the
   * button alone.
   */
  onSubmit: () => void;
  onSwitchFlow: () => void;
  /**
   * Controlled by the caller, unlike the e-mail address: the switch shows this value and reports
   * changes through onRememberMeChange.
   */
  rememberMe: boolean;
  onRememberMeChange: (value: boolean) => void;
  rememberMeStyle?: StyleProp<ViewStyle>;
  /** Further controls below the remember-me switch. */
  children?: ReactNode;
};

/**
 * The first step of the login and of the registration: the e-mail address, the remember-me switch and
 * the link to the other flow. The form's failures are shown only by the focused step, since both steps
 * read the same session state.
 */
export const EmailStepScreen = ({
  texts,
  testIDs,
  canSubmit,
  onSubmit,
  onSwitchFlow,
  rememberMe,
  onRememberMeChange,
  rememberMeStyle,
  children,
}: EmailStepScreenProps) => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const focused = useIsScreenFocused();
  // Lives in the store, so an address typed in one flow is still there after switching to the
  // other. Typing 'Anna' stores and shows 'anna'.
  const email = useAppSelector(getEmail);
  const loading = useAppSelector(getLoginFormLoading);
  const formError = useAppSelector(getAuthFormError);
  // With texts 'loginScreen', key('title') gives 'LoginAndRegistration:loginScreen.title'; i18next
  // reads the part before the colon as the namespace. Both flows therefore need the same set of
  // names under their own branch.
  const key = (name: string) => `LoginAndRegistration:${texts}.${name}`;

  // The change may also be the error being cleared, so an empty value is passed over.
  useOnValueChange(formError, (failure) => {
    if (failure && focused) handleError(failure);
  });

  return (
    <AuthScreen
      testID={testIDs.screen}
      title={t(key('title'))}
      subtitle={
        <SubtitleWithLink
          text={t(key('subtitle'))}
          linkLabel={t(key('subtitleButtonLabel'))}
          onLinkPress={onSwitchFlow}
          linkTestID={testIDs.switchLink}
        />
      }
      loading={loading}
      footer={
        <AuthFooter
          submitButtonLabel={t(key('ctaButtonLabel'))}
          submitButtonDisabled={!canSubmit}
          submitButtonPress={onSubmit}
          testID={testIDs.submit}
        />
      }
    >
      <View style={styles.field}>
        <EmailField
          label={t(key('emailInputLabel'))}
          value={email}
          onChange={(text) => dispatch(handleAuthFieldChangeAction(text.toLowerCase(), 'email'))}
          onSubmit={onSubmit}
        />
      </View>
      <DescriptionSwitch
        value={rememberMe}
        onChange={onRememberMeChange}
        description={t(key('rememberMe'))}
        style={rememberMeStyle}
        testID="rememberMeSwitch"
      />
      {children}
    </AuthScreen>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
});
