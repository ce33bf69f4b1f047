export { AjmContractTypeStep } from './AjmContractTypeStep';
export { BankAccountStep } from './BankAccountStep';
export { EducationStep } from './EducationStep';
export { PayrollAddressStep } from './PayrollAddressStep';
export { PersonalInfoStep } from './PersonalInfoStep';
export { PhotosStep, PhotosStepContainer } from './PhotosStep';
export { TaxationStep } from './TaxationStep';
export { MatriculationFilesStep } from '@/screens/Documents/MatriculationFilesStep/MatriculationFilesStep';
