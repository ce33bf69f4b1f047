/*
 * Asks where the candidate heard of the agency, with options loaded through a query and the answer
 * kept in the Redux profile form. Choosing an option stores its code; the "other" option also
 * opens a text field whose content is stored separately. A shared rule decides from these two
 * values whether the referral step may open. If loading fails, the user can retry with a button,
 * and returning to the screen retries as well.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Input } from '@/components/Input/Input';
import { RadioButton } from '@/components_V2/RadioButton/RadioButton';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleAuthFieldChangeAction } from '@/redux/profile/actions';
import { getCustomOrigin, getEmail, getOrigin } from '@/redux/profile/selectors';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { RegistrationOrLoginEvents } from '@/services/analytics/RegistrationOrLoginEvents';
import { lightTheme } from '@/theme/theme';
import { Loader } from '@/ui/Loader/Loader';
import { Text } from '@/ui/Text/Text';
import { useOnScreenFocus } from '@/utils/hooks/useScreenFocus';
import { useAndroidSoftWindowInputMode } from '@/utils/input/useAndroidSoftWindowInputMode';
import { AuthFooter } from '../Auth/AuthFooter';
import { AuthScreen } from '../Auth/AuthScreen';
import { type Origin, useGetOrigins } from './registerQueries';
import { useClearOnRemove } from './useClearOnRemove';

/**
 * Must equal the code that the loaded list uses for its free-text option. The label, the extra
 * field and the rule for continuing all depend on this match.
 */
const OTHER_ORIGIN = 'other';

/**
 * An empty or missing origin refuses at once. For "other" the custom text must be filled as well:
 * ("other", "") gives false and ("other", "Radio") gives true. With a different code the second
 * argument is ignored, so ("flyer", undefined) gives true.
 */
export const canContinueWithOrigin = (origin?: string, customOrigin?: string): boolean =>
  Boolean(origin) && (origin !== OTHER_ORIGIN || Boolean(customOrigin));

/** Registration, step 9: how the candidate heard of the agency. */
export const RegisterOriginScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const email = useAppSelector(getEmail);
  const origin = useAppSelector(getOrigin);
  const customOrigin = useAppSelector(getCustomOrigin);
  const origins = useGetOrigins();
  useAndroidSoftWindowInputMode();
  useClearOnRemove({ origin: '', customOrigin: '' });
  const canContinue = canContinueWithOrigin(origin, customOrigin);
  // Coming back to the step after a failed load tries again by itself.
  useOnScreenFocus(() => {
    // Limited to the error state, so that focusing the screen with a loaded list does not fetch it
    // again from here.
    if (origins.isError) void origins.refetch();
  });

  const choose = (option: Origin) => {
    // Drops text typed earlier under "other", so that it is not kept beside an unrelated origin.
    // Pressing "other" again leaves the typed text alone.
    if (option.code !== OTHER_ORIGIN) dispatch(handleAuthFieldChangeAction('', 'customOrigin'));
    dispatch(handleAuthFieldChangeAction(option.code, 'origin'));
  };

  const next = () => {
    // Submitting the custom text from the keyboard also ends up here, bypassing the footer button,
    // so the rule has to be checked again.
    if (!canContinue) return;
    navigate(Screens.REGISTER_REFERRAL_SCREEN);
    void fbAnalytics.logRegistrationOrLoginEvent(RegistrationOrLoginEvents.REGISTRATION_ORIGIN_STEP_COMPLETED, email);
  };

  // The status area and the option list are drawn independently: the list falls back to an empty
  // array, so it needs no loaded data to render. During a retry after an error the button is
  // disabled and shows the loader in place of its icon, which prevents a second press from
  // starting another request.
  return (
    <AuthScreen
      testID="registerOriginScreen"
      title={t('LoginAndRegistration:originScreen.title')}
      subtitle={t('LoginAndRegistration:originScreen.subtitle')}
      smallTop
      footer={
        <AuthFooter
          submitButtonLabel={t('LoginAndRegistration:originScreen.ctaButtonLabel')}
          submitButtonDisabled={!canContinue}
          submitButtonPress={next}
          testID="registerOriginSubmit"
        />
      }
    >
      {origins.isError ? (
        <View style={styles.failure} testID="originsError">
          <Text fontWeight="Medium" fontSize="XSmall" color="error" textAlign="center">
            {t('errors.pleaseTryAgainLater')}
          </Text>
          <Pressable
            onPress={() => void origins.refetch()}
            disabled={origins.isFetching}
            accessibilityRole="button"
            accessibilityLabel="retry"
            style={styles.retry}
            testID="originsRetry"
          >
            {origins.isFetching ? (
              <Loader />
            ) : (
              <MaterialCommunityIcons name="refresh" size={28} color={commonColors.primary} />
            )}
          </Pressable>
        </View>
      ) : origins.isPending ? (
        <Loader />
      ) : null}
      {(origins.data ?? []).map((option) => {
        // Selection is derived from the stored code and not kept per row, so at most one distinct
        // code is marked at a time. It also decides whether the free-text field under "other" is
        // mounted; choosing something else removes that field.
        const selected = option.code === origin;
        return (
          <View key={option.code}>
            <View style={[styles.registerOriginRadioContainer, selected ? styles.selected : styles.unselected]}>
              <RadioButton
                testID={`origin-${option.code}`}
                value={selected}
                onChange={() => choose(option)}
                label={
                  option.code === OTHER_ORIGIN ? t('LoginAndRegistration:originScreen.otherOptionLabel') : option.name
                }
                containerStyle={styles.registerOriginRadio}
              />
            </View>
            {selected && option.code === OTHER_ORIGIN ? (
              <View style={styles.registerOriginRadioInputContainer}>
                <Input
                  testID="customOriginInput"
                  label={t('LoginAndRegistration:originScreen.otherInputLabel')}
                  placeholder={t('LoginAndRegistration:originScreen.otherInputPlaceholder')}
                  value={customOrigin ?? ''}
                  onChangeText={(text) => dispatch(handleAuthFieldChangeAction(text, 'customOrigin'))}
                  onSubmitEditing={next}
                  noEndIcon
                  autoFocus
                  customInputContainerStyle={styles.whiteField}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </AuthScreen>
  );
};

/**
 * The component above reads commonColors too, which works because it renders only after the module
 * has finished loading. The styles below read these values immediately, so this line has to stay
 * ahead of them.
 */
const { commonColors, borderRadiuses } = lightTheme;

/**
 * Both the selected and the unselected look change colours only. The 2-wide border belongs to the
 * shared container style, so picking an option does not shift the layout.
 */
const styles = StyleSheet.create({
  registerOriginRadioContainer: { marginVertical: 4, borderRadius: borderRadiuses.s, borderWidth: 2 },
  selected: { borderColor: commonColors.primaryDark, backgroundColor: commonColors.plainWhite },
  unselected: { borderColor: commonColors.shadowColor, backgroundColor: commonColors.white },
  registerOriginRadio: { padding: 16 },
  registerOriginRadioInputContainer: { paddingHorizontal: 16, paddingVertical: 8 },
  whiteField: { backgroundColor: commonColors.plainWhite },
  failure: { gap: 12, alignItems: 'center', paddingVertical: 16 },
  retry: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
});
