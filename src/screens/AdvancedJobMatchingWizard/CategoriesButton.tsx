import { useTranslation } from 'react-i18next';

import { OutlinedButton } from '@/components/Button/MaterialButtons';

/** The left control of every step: back to the category menu. */
export const CategoriesButton = ({ onPress }: { onPress?: () => void }) => {
  const { t } = useTranslation();
  return (
    <OutlinedButton
      width="fullWidth"
      title={t('advancedJobMatchingWizard.categoriesListButtonTitle')}
      onPress={onPress}
    />
  );
};
