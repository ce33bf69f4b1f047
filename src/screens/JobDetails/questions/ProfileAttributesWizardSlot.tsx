import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components_V2/Button/Button';
import { Text } from '../../../components_V2/Text/Text';
import { lightTheme } from '../../../theme/theme';
import { type DynamicField } from '../api/publishedJob';
import { hasUnansweredDynamicFields } from '../jobDecisions';

export type ProfileAttributesWizardProps = {
  visible?: boolean;
  attributes?: DynamicField[];
  onFinish?: () => void;
  onClose?: () => void;
};

/**
 * The place of the profile questions wizard, which the profile's questions feature supplies. Until
 * it is here the candidate learns how many questions stand between her and the application and can
 * only close the panel: continuing without the answers would send an application the agency refuses.
 */
export const ProfileAttributesWizard = ({
  visible = false,
  attributes = [],
  onClose,
}: ProfileAttributesWizardProps) => {
  const { t } = useTranslation();
  if (!visible) return null;
  const questions = attributes.filter((field) => hasUnansweredDynamicFields([field])).length;
  return (
    <View style={styles.card} testID="profileAttributesWizard">
      <Text fontSize="Small" fontWeight="Bold" color="contrast">
        {t('profileAttributes.questionsToAnswer', { questions })}
      </Text>
      <Button type="secondary" rounded="xs" label="Cancel" onPress={onClose} testID="profileAttributesWizardCancel" />
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    margin: 24,
    padding: lightTheme.spacings.m,
    gap: lightTheme.spacings.m,
    borderRadius: lightTheme.borderRadiuses.m,
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
});
