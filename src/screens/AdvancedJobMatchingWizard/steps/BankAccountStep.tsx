/*
 * Edits the bank part of the wizard's pending request through two text inputs. Each keystroke goes
 * through useStepPart to onChange, and the new text comes back in the request prop, so the inputs
 * hold no text of their own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { textOrEmpty } from '@/api/resources/readers';
import { LegacyContainer } from '@/components/Container/Container';
import { Input } from '@/components/Input/Input';
import { type AjmStepProps } from './stepProps';
import { useStepPart } from './useStepPart';

/** The account holder and the IBAN; the IBAN is checked by the server, not here. */
export const BankAccountStep = (props: AjmStepProps) => {
  const { t } = useTranslation();
  // An edit copies the whole part and swaps one field: typing X as the iban over { accountHolder:
  // 'A' } reports { accountHolder: 'A', iban: 'X' } with changed set to true.
  const { current, setField } = useStepPart('bank', props);
  return (
    <LegacyContainer testID="ajmBankAccountStep">
      <View style={styles.field}>
        <Input
          label={t('bankAccountDetails.accountOwnerFieldLabel')}
          placeholder={t('bankAccountDetails.accountOwnerFieldPlaceholder')}
          value={textOrEmpty(current.accountHolder)}
          onChangeText={(text) => setField('accountHolder', text)}
          manualBlur
          autoBlur
          testID="ajmAccountHolder"
        />
      </View>
      <View style={styles.field}>
        <Input
          label={t('bankAccountDetails.ibanFieldLabel')}
          placeholder={t('bankAccountDetails.ibanFieldPlaceholder')}
          value={textOrEmpty(current.iban)}
          onChangeText={(text) => setField('iban', text)}
          autoCapitalize="characters"
          manualBlur
          autoBlur
          testID="ajmIban"
        />
      </View>
    </LegacyContainer>
  );
};

const styles = StyleSheet.create({
  field: { marginTop: 20 },
});
