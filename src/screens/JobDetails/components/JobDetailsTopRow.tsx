/*
 * Draws a bar with a close button, the job id in the middle and a share button, and leaves both
 * presses to the caller's callbacks.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ShareIllustration } from '@/illustrations/ShareIllustration';
import { lightTheme } from '@/theme/theme';
import { BackButton } from '@/ui/BackButton/BackButton';
import { Text } from '@/ui/Text/Text';

/**
 * An undefined or empty `jobId` is shown as "...". The test is explicit instead of a plain falsy
 * check, so a numeric id of 0 would still be shown as 0.
 */
type Props = { jobId?: string | number; onClose: () => void; onShare: () => void };

/** Close, the job id and share, above every job screen's header. */
export const JobDetailsTopRow = ({ jobId, onClose, onShare }: Props) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <BackButton noBackground iconName="close" onPress={onClose} testID="jobDetailsCloseButton" />
      <Text
        fontWeight="Bold"
        fontSize="XSmall"

        textAlign="center"
        style={styles.id}
        testID="jobDetailsJobId"
      >
        {t('eventCard.jobId', { jobId: jobId === undefined || jobId === '' ? '...' : jobId })}
      </Text>
      <BackButton
        noBackground
        customIcon={<ShareIllustration height={20} width={20} fill={lightTheme.fontColors.primary} />}
        onPress={onShare}
        accessibilityLabel={t('generic.share')}
        testID="jobDetailsShareButton"
      />
    </View>
  );
};

/**
 * The id takes all the width the two buttons leave, which keeps them at the outer edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: lightTheme.spacings.s },
  id: { flex: 1 },
});
