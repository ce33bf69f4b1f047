export type AuthenticatedVariant = 'emailUnconfirmed' | 'basicWizard' | 'advancedWizard' | 'normal';

export type VariantInputs = {
  profile: { isEmailConfirmed: boolean } | null | undefined;
  wizardFlag: boolean;
  // `currentStep` of the cached basic wizard summary; -1 means finished, absent means no summary.
  cachedWizardStep: number | undefined | null;
  showAdvancedWizard: boolean;
};

// The first set whose condition holds wins: an unconfirmed e-mail before the wizards.
export const chooseAuthenticatedVariant = ({
  profile,
  wizardFlag,
  cachedWizardStep,
  showAdvancedWizard,
}: VariantInputs): AuthenticatedVariant => {
  if (profile && !profile.isEmailConfirmed) return 'emailUnconfirmed';
  const hasSummary = cachedWizardStep !== undefined && cachedWizardStep !== null;
  if (wizardFlag || (hasSummary && cachedWizardStep !== -1)) return 'basicWizard';
  if (showAdvancedWizard) return 'advancedWizard';
  return 'normal';
};
