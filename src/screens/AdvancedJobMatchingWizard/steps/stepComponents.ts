import { type ComponentType } from 'react';

import { type AjmStepName } from '../../../redux/advancedJobMatchingWizard/steps';
import { MatriculationFilesStep } from '../../Documents/MatriculationFilesStep/MatriculationFilesStep';
import { AjmContractTypeStep } from './AjmContractTypeStep';
import { BankAccountStep } from './BankAccountStep';
import { EducationStep } from './EducationStep';
import { PayrollAddressStep } from './PayrollAddressStep';
import { PersonalInfoStep } from './PersonalInfoStep';
import { PhotosStep } from './PhotosStep';
import { type AjmStepProps } from './stepProps';
import { TaxationStep } from './TaxationStep';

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
