/*
 * Lets the user pick a payroll address and stores the confirmed one as the whole payrollAddress
 * part of the pending request. The picker gets the current part back as its address.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { type AdvancedJobMatchingRequest } from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { type CandidateAddress } from '@/api/profile/profileMappers';
import { numberOf } from '@/api/resources/readers';
import { BottomSpacer } from '@/components/BottomSpacer/BottomSpacer';
import { BottomSheetAddressPicker } from '@/screens/Profile/Addresses/picker/BottomSheetAddressPicker';
import { type AjmStepProps } from './stepProps';
import { useStepPart } from './useStepPart';

type PayrollPart = NonNullable<AdvancedJobMatchingRequest['advanceWizard']['payrollAddress']>;

/** The picked address as the step request holds it, its coordinates as numbers. */
const payrollPartOf = (address: CandidateAddress): PayrollPart => {
  // The coordinates are taken out so that the rest can be copied as it is, then put back through
  // numberOf in the form the request type expects.
  const { lat, lng, ...rest } = address;
  return { ...rest, lat: numberOf(lat), lng: numberOf(lng) };
};

/** The payroll address, chosen and confirmed in the address picker; the confirmed address replaces the part. */
export const PayrollAddressStep = (props: AjmStepProps) => {
  // Uses replace and not setField because an address belongs together: no field of the former
  // address survives in the new one.
  const { current, replace } = useStepPart('payrollAddress', props);
  // With "handled", a tap on a control inside the list reaches it even while the keyboard is open.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      testID="ajmPayrollAddressStep"
    >
      <BottomSheetAddressPicker
        address={current}
        androidKav
        onConfirmAddress={(address) => replace(payrollPartOf(address))}
      />
      <BottomSpacer />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
});
