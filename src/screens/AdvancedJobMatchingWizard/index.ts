export { AdvancedJobMatchingWizardScreen } from './AdvancedJobMatchingWizardScreen';
