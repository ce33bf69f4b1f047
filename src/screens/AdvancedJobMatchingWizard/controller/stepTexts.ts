import { type AjmStepName } from '@/redux/advancedJobMatchingWizard/steps';
import { type AjmEvent, AjmTypes } from '@/services/analytics/eventTypes';

/** Each step's header (and subheader) keys and the analytics event its completion reports. */
export const STEP_TEXTS: Record<AjmStepName, { header: string; subheader?: string; event?: AjmEvent }> = {
  personal_info: { header: 'profile.personalInformation', event: AjmTypes.AJM_PERSONAL_INFO },
  taxation: { header: 'profile.controlData', event: AjmTypes.AJM_TAX_DATA },
  payroll_address: {
    header: 'profile.registrationAddress',
    subheader: 'googlePlaces.description',
    event: AjmTypes.AJM_PAYROLL_ADDRESS,
  },
  bank_account: { header: 'profile.accountDetails', event: AjmTypes.AJM_BANK_ACCOUNT },
  education: { header: 'profile.education', event: AjmTypes.AJM_EDUCATION },
  matriculation_files: { header: 'profile.matriculation', event: AjmTypes.AJM_MATRICULATION },
  contract_type: { header: 'settings.contract' },
  photos: { header: 'profile.photos', event: AjmTypes.AJM_PHOTOS },
};
