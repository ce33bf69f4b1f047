export {
  ProfileAttributesWizard,
  type ProfileAttributesWizardProps,
} from '../../ProfileAttributes/ProfileAttributesWizard';
