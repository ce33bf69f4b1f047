import { type ComponentType } from 'react';

import { type AjmStepName } from '@/redux/advancedJobMatchingWizard/steps';
import {
  AjmContractTypeStep,
  BankAccountStep,
  EducationStep,
  MatriculationFilesStep,
  PayrollAddressStep,
  PersonalInfoStep,
  PhotosStep,
  TaxationStep,
} from '.';
import { type AjmStepProps } from './stepProps';

/** The component the wizard shows for each of its eight steps. */
export const AJM_STEP_COMPONENTS: Record<AjmStepName, ComponentType<AjmStepProps>> = {
  personal_info: PersonalInfoStep,
  taxation: TaxationStep,
  payroll_address: PayrollAddressStep,
  bank_account: BankAccountStep,
  education: EducationStep,
  matriculation_files: MatriculationFilesStep,
  contract_type: AjmContractTypeStep,
  photos: PhotosStep,
};
