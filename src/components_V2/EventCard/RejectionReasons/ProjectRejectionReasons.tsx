import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { type ScreenSource } from '@/components_V2/ScreenStates/screenStatus';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { BorderedListItem } from './BorderedListItem';
import { type ProjectRejectionReason } from './types';

export type ProjectRejectionReasonsProps = {
  rejectionReasons?: ProjectRejectionReason[];
  /** The load of the reasons: while it runs or after it failed the sheet says so (with a retry) in place of the list. */
  load?: ScreenSource;
  onReasonPress: (code?: string) => void;
};

export const ProjectRejectionReasons = ({
  rejectionReasons = [],
  load,
  onReasonPress,
}: ProjectRejectionReasonsProps) => {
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
          {/* No answer yet, or none at all: the sheet shows so rather than an empty list. */}
          <ScreenStates source={load ?? LOADED} variant="inline" refreshFailure="none">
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
          </ScreenStates>
        </ScrollView>
      </View>
    </SafeAreaView>
  );
};

// A caller that passes the reasons alone has them already.
const LOADED: ScreenSource = {
  facts: { hasData: true, isEmpty: false, isLoading: false, isError: false, isOffline: false },
  failure: null,
  failureCount: 0,
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
