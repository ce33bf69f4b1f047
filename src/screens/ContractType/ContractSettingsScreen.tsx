/*
 * Shows the candidate's current contract type and offers the changes allowed from it. The loaded
 * type selects the texts and the buttons; a button press only dispatches a Redux action, and the
 * outcome returns through the save hook, which reports success and reloads the type. The screen
 * therefore never sets the type itself: what it shows comes from the query. The support contact
 * sits outside the inner query states, so it does not depend on the load.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { type ContractTypeCode, useContractType } from '@/api/contractType/contractTypeQueries';
import { useSuccessHandler } from '@/api/errors/useErrorHandler';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { PrimaryButton } from '@/components/Button/MaterialButtons';
import { useContactSupport } from '@/components/ContactSupport/useContactSupport';
import { Content } from '@/components/Content/Content';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { Switch } from '@/components/Switch/Switch';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { selectPermanentContractAction, selectTemporaryContractAction } from '@/redux/contractType/actions';
import { useAppDispatch } from '@/redux/hooks';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { useContractTypeSaves } from './useContractTypeSaves';
import { useFirstLoadHadType } from './useFirstLoadHadType';

/**
 * These are translation keys, not texts, and have to pass through t() before they are shown. The
 * 'none' entry stands in for a null code.
 */
const TEXTS: Record<ContractTypeCode | 'none', { description: string; label: string }> = {
  temporary: { description: 'contract.temporaryDescription', label: 'contract.temporary' },
  permanent: { description: 'contract.permanentDescription', label: 'contract.permanent' },
  none: { description: 'contract.noValueDescription', label: 'contract.noValue' },
};

/** The candidate's contract type in her profile; a permanent contract may move to temporary here. */
export const ContractSettingsScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const handleSuccess = useSuccessHandler();
  const contactSupport = useContactSupport();

  // With a stale time of zero the cached type counts as outdated at once, so opening the screen
  // asks for it again while any cached value can already be shown.
  const contractType = useContractType({ staleTime: 0 });
  // Null covers both a type still loading and a candidate without one; where that difference
  // matters, contractType.data has to be checked against undefined.
  const code = contractType.data?.code ?? null;
  // Compared with === false further down, so any other value, including an undecided one, keeps
  // the switch to permanent hidden.
  const hadType = useFirstLoadHadType(contractType.data, contractType.isSuccess);

  // The returned flag drives the loader at the bottom of the screen.
  const saving = useContractTypeSaves((_, result) => {
    // The buttons here dispatch without a source, so a result that carries one, such as 'AJM' from
    // the wizard, belongs elsewhere and must not raise this screen's success message.
    if (result.source !== undefined) return;
    handleSuccess(t('contract.saved'));
    // Not awaited: the message appears first, and the label and buttons change once the new type
    // has arrived.
    void contractType.refetch();
  });

  // A null code picks the 'none' texts, so the label becomes 'contract.noValue'. This also happens
  // before the first answer, which is why the description below is held back until data exists.
  const texts = TEXTS[code ?? 'none'];
  // The switch is disabled and merely mirrors whether a type exists; changes go through the two
  // buttons. Their conditions exclude each other: 'permanent' offers the move to temporary, while
  // 'temporary' offers the move to permanent only when hadType is exactly false. With no type at
  // all neither button appears.
  return (
    <ScreenStates offline={<NoInternetPlaceholder />} hasOfflineContent={Boolean(code)}>
      <View style={styles.screen} testID="contractSettingsScreen">
        <LegacyAppHeader
          withHeader
          withBorder
          disableScroll
          title={t('contract.header')}
          // Nothing is said of the type before it is known.
          descriptionText={contractType.data === undefined ? undefined : t(texts.description)}
        >
          <Content flex>
            {/* The contact stays reachable while the type cannot be loaded. */}
            <ScreenStates query={contractType} variant="inline" isEmpty={() => false}>
              {() => (
                <>
                  <View style={styles.row}>
                    <LegacyText type="medium" weight="bold" testID="contractSettingsState">
                      {t(texts.label)}
                    </LegacyText>
                    <Switch
                      value={code !== null}
                      disabled
                      accessibilityLabel={t(texts.label)}
                      testID="contractSettingsSwitch"
                    />
                  </View>
                  {code === 'permanent' ? (
                    <PrimaryButton
                      medium
                      title={t('contract.temporaryButton')}
                      onPress={() => dispatch(selectTemporaryContractAction())}
                      testID="switchToTemporaryButton"
                    />
                  ) : null}
                  {hadType === false && code === 'temporary' ? (
                    <PrimaryButton
                      medium
                      buttonColor={Colors.primary}
                      title={t('contract.permanentButton')}
                      onPress={() => dispatch(selectPermanentContractAction())}
                      testID="switchToPermanentButton"
                    />
                  ) : null}
                </>
              )}
            </ScreenStates>
            <View style={styles.contact}>
              <Pressable onPress={contactSupport} accessibilityRole="button">
                <LegacyText type="small" align="center">
                  {t('contract.contactLabel')}
                </LegacyText>
              </Pressable>
              <Pressable onPress={contactSupport} style={styles.mailBox} accessibilityRole="button">
                <LegacyText type="medium" weight="bold" align="center">
                  {t('contract.mail')}
                </LegacyText>
              </Pressable>
            </View>
          </Content>
        </LegacyAppHeader>
        <FullScreenLoader visible={saving} backgroundColor="transparent" blocking={false} />
      </View>
    </ScreenStates>
  );
};

/**
 * The automatic top margin takes up the spare height, which pushes the contact block to the bottom
 * when the content above is short.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 24 },
  contact: { marginTop: 'auto', marginBottom: 32, gap: 8 },
  mailBox: { borderWidth: 1, borderColor: Colors.defaultBorder, borderRadius: 8, padding: 16 },
});
