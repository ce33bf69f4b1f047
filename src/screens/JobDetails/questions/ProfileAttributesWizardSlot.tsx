export {
  ProfileAttributesWizard,
  type ProfileAttributesWizardProps,
} from '@/screens/ProfileAttributes/ProfileAttributesWizard';
