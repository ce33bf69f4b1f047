import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '../../../theme/ThemeProvider';
import { FadeTopTrim } from '../../FadeTrim/FadeTrims';
import { Text } from '../../Text/Text';
import { BorderedListItem } from './BorderedListItem';
import { type ProjectRejectionReason } from './types';

export type ProjectRejectionReasonsProps = {
  rejectionReasons?: ProjectRejectionReason[];
  onReasonPress: (code?: string) => void;
};

export const ProjectRejectionReasons = ({ rejectionReasons = [], onReasonPress }: ProjectRejectionReasonsProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <View style={{ paddingHorizontal: theme.spacings.m }}>
        <Text
          fontWeight="ExtraBold"
          fontSize="XLarge"
          style={{ marginTop: theme.spacings.s, marginBottom: theme.spacings.m }}
        >
          {t('eventCard.rejectionReasons.title')}
        </Text>
        <Text fontSize="Small" style={{ marginBottom: theme.spacings.s }}>
          {t('eventCard.rejectionReasons.subtitle')}
        </Text>
      </View>
      <View style={styles.fill}>
        <FadeTopTrim color={theme.commonColors.plainWhite} />
        <ScrollView contentContainerStyle={{ padding: theme.spacings.m, paddingBottom: 78 }}>
          {rejectionReasons.map((reason, index) => (
            <BorderedListItem
              key={reason.code ?? index}
              testID="projectRejectionReason"
              value={reason.code}
              label={reason.title}
              onPress={onReasonPress}
              multiline
            />
          ))}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
