/*
 * Draws the coloured band above the scanner: the timer and its progress bar, then the chosen time,
 * how it compares with the shift, and the photo. The data of the check comes in through props and
 * no state is kept here, so the band follows whatever the parent passes on each render. The status
 * and the manual flag together choose the background, while the status and the difference become
 * one line of text that is dropped when empty. The window's width scales the photo and the badge.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { t as translate } from '@/i18n';
import { back } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { BackButton } from '@/ui/BackButton/BackButton';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat } from '@/utils/dates/dateFormats';
import { TimeVerificationProgressBar, TimeVerificationTimerText } from '../components/TimeVerificationWidgets';
import { formatMinutesDifference, formatShiftsTime } from '../formatters';
import { deviationText } from '../Summary/summaryTexts';
import { type TimeStatus, type TimeVerificationType } from '../timeVerificationTypes';

const TimeVerificationBadge = ({ isManual }: { isManual?: boolean }) => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // This return has to stay below the hooks: React needs the same hooks on every render, and the
  // flag may change between two of them.
  if (!isManual) return null;
  // A window 319 points wide gets the small icon and text, one of 320 the larger ones.
  const narrow = width < 320;
  return (
    <View style={styles.badge} testID="manualEntryBadge">
      <MaterialCommunityIcons name="stop" size={narrow ? 10 : 14} color={lightTheme.commonColors.orange} />
      <Text fontWeight="Bold" fontSize={narrow ? 'XXSmall' : 'XSmall'} color="orange">
        {t('timeVerification.qrCodeScanner.manualEntryBadge', { defaultValue: 'Manual' })}
      </Text>
    </View>
  );
};

export type QRCodeScannerHeaderProps = {
  profilePicUri?: string;
  jobShiftTime?: string;
  timeVerificationType?: TimeVerificationType;
  timeStatus?: TimeStatus | '';
  difference?: number;
  time?: string;
  /**
   * Null and undefined look the same in this header: neither draws a deviation line.
   */
  deviationCode?: string | null;
  checkFlowStartedAt?: string;
  isSelectedTimeManual?: boolean;
};

/**
 * Uses the imported translate function because a plain helper cannot call the translation hook. An
 * empty or missing status gives an empty string, which the header takes as "draw no line".
 */
const statusLine = (status: TimeStatus | '' | undefined, difference: number) => {
  if (status === 'on_time') return translate('timeVerification.qrCodeScanner.onTime');
  // The status itself completes the translation key, so both statuses need a text of their own
  // that takes `timeDiff`.
  if (status === 'late' || status === 'early') {
    return translate(`timeVerification.qrCodeScanner.${status}`, { timeDiff: formatMinutesDifference(difference) });
  }
  return '';
};

export const QRCodeScannerHeader = ({
  profilePicUri,
  jobShiftTime,
  timeVerificationType,
  timeStatus,
  difference = 0,
  time,
  deviationCode,
  checkFlowStartedAt,
  isSelectedTimeManual,
}: QRCodeScannerHeaderProps) => {
  const { width } = useWindowDimensions();
  // Green needs both conditions. A time entered by hand stays orange even when it is on time, and
  // so does a check whose status has not been loaded yet.
  const green = timeStatus === 'on_time' && !isSelectedTimeManual;
  // The length of the translated text picks its font size below: seven characters still get the
  // larger one, eight get the smaller one.
  const line = statusLine(timeStatus, difference);
  // The photo grows with the window up to 100 points: a width of 360 gives 360 × 0.22 = 79.2, 400
  // gives 400 × 0.24 = 96, and 420 would give 100.8 and is capped at 100.
  const photoSide = Math.min(100, width * (width < 380 ? 0.22 : 0.24));
  return (
    <View
      style={[styles.header, { backgroundColor: lightTheme.commonColors[green ? 'success' : 'orange'] }]}
      testID={green ? 'qrHeaderOnTime' : 'qrHeaderDeviating'}
    >
      <View style={styles.navRow}>
        <BackButton noBackground backButtonIconColor="plainWhite" onPress={back} testID="qrBackButton" />
        <View style={styles.grow}>
          <TimeVerificationTimerText textColor="plainWhite" />
        </View>
        <View style={styles.navSpacer} />
      </View>
      <TimeVerificationProgressBar fillColor="plainWhite" checkFlowStartedAt={checkFlowStartedAt} />
      <View style={styles.content}>
        <View style={styles.grow}>
          <TimeVerificationBadge isManual={isSelectedTimeManual} />
          <Text fontWeight="Bold" fontSize="XXLarge" color="plainWhite" testID="qrHeaderTime">
            {time ? formatDate(time, genericTimeFormat) : ''}
          </Text>
          {line ? (
            <Text
              fontWeight="Bold"
              fontSize={line.length > 7 ? 'Small' : 'SemiMedium'}
              color="plainWhite"
              testID="qrHeaderStatus"
            >
              {line}
            </Text>
          ) : null}
          <Text fontSize="XSmall" color="plainWhite">
            {formatShiftsTime(jobShiftTime, timeVerificationType === 'checkOut' ? 'ends' : 'starts')}
          </Text>
          {deviationCode ? (
            <Text fontSize="XSmall" color="plainWhite" testID="qrHeaderDeviation">
              {deviationText(deviationCode, '...')}
            </Text>
          ) : null}
        </View>
        <View style={[styles.photo, { width: photoSide, height: photoSide }]}>
          {profilePicUri ? (
            <Image source={{ uri: profilePicUri }} style={styles.image} resizeMode="cover" />
          ) : (
            <MaterialCommunityIcons name="account" size={48} color={lightTheme.commonColors.plainWhite} />
          )}
        </View>
      </View>
    </View>
  );
};

/**
 * `navSpacer` keeps 40 points free to the right of the timer, opposite the back button, so the
 * timer's flexible column does not run to the edge.
 */
const styles = StyleSheet.create({
  header: { paddingBottom: lightTheme.spacings.m },
  navRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: lightTheme.spacings.s },
  navSpacer: { width: 40 },
  grow: { flex: 1 },
  content: { flexDirection: 'row', paddingHorizontal: lightTheme.spacings.m, paddingTop: lightTheme.spacings.s },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: lightTheme.commonColors.plainWhite,
    borderRadius: lightTheme.borderRadiuses.s,
    paddingHorizontal: lightTheme.spacings.s,
    gap: lightTheme.spacings.xs,
  },
  photo: {
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.commonColors.backgroundDarkTransparent,
  },
  image: { width: '100%', height: '100%' },
});
