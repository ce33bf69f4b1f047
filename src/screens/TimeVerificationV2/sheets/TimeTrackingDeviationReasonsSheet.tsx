/*
 * Lists the reasons a candidate can give for a check time that is early or late, under the run's
 * countdown. Status and check type together select the heading texts, while the options arrive
 * ready-made and become one button each. A press hands the whole option to the parent, which
 * decides what comes next; the sheet keeps no choice of its own.
 */
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { BackButton } from '@/ui/BackButton/BackButton';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { type DeviationOption, type TimeStatus, type TimeVerificationType } from '../timeVerificationTypes';
import { deviationOptionLabel, deviationSheetKeys } from './deviationTexts';
import { type SheetReports } from './sheetEvents';
import { TimeTrackingSheetTimer } from './TimeTrackingSheetTimer';

/**
 * The sheet reports go on to the bottom sheet, except timeoutCallback, which is taken out for the
 * countdown.
 */
export type TimeTrackingDeviationReasonsSheetProps = SheetReports & {
  /**
   * Start of the run, passed to the countdown as its starting point.
   */
  flowStartedAt?: string;
  flowType?: TimeVerificationType;
  /**
   * Empty text and undefined are treated like on_time: the heading is left out, but any options
   * given are still listed.
   */
  timeStatus?: TimeStatus | '';
  /**
   * Order matters: the first option is drawn as the primary button and the rest as links. Code and
   * time together form the list key, so that pair should be unique.
   */
  deviationOptions: DeviationOption[];
  /**
   * Receives the full option, so the time and its reason code stay together.
   */
  onOptionPress: (option: DeviationOption) => void;
  onBackButtonPress: () => void;
};

/** Why the check time differs from the plan; each option stands for a time and a reason code. */
export const TimeTrackingDeviationReasonsSheet = forwardRef<BottomSheetRef, TimeTrackingDeviationReasonsSheetProps>(
  function TimeTrackingDeviationReasonsSheet(
    {
      flowStartedAt,
      flowType = 'checkIn',
      timeStatus,
      deviationOptions,
      onOptionPress,
      onBackButtonPress,
      timeoutCallback,
      ...reports
    },
    ref,
  ) {
    const { t } = useTranslation();
    // Late with checkIn gives the name lateCheckIn, which ends both the title and the subtitle
    // key. Null means there is no heading to show, so the result is tested before use.
    const keys = deviationSheetKeys(timeStatus, flowType);
    return (
      <BottomSheet
        ref={ref}
        name="timeTrackingDeviationReasonsSheet"
        autoSnapToContentHeight
        testID="timeTrackingDeviationReasonsSheet"
        hideHandle
        {...reports}
      >
        {/* The countdown heads the sheet as part of its content, so re-renders never restart it. */}
        <TimeTrackingSheetTimer startedAt={flowStartedAt} timeoutCallback={timeoutCallback}>
          <BackButton
            noBackground
            iconSize={40}
            backButtonIconColor="gray"
            onPress={onBackButtonPress}
            testID="deviationSheetBack"
          />
        </TimeTrackingSheetTimer>

        <View style={styles.body}>
          {keys ? (
            <>
              <Text fontWeight="ExtraBold" fontSize="Medium" color="primary" testID="deviationSheetTitle">
                {t(keys.title)}
              </Text>
              <MarkedUpText normalFontStyle={FontStyles.Regular.Small} boldFontStyle={FontStyles.Bold.Small}>
                {t(keys.subtitle)}
              </MarkedUpText>
            </>
          ) : null}
          {deviationOptions.map((option, index) => (
            <Button
              key={`${option.deviationCode ?? 'none'}-${option.time}`}
              type={index === 0 ? 'primary' : 'link'}
              rounded
              label={deviationOptionLabel(option, flowType)}
              onPress={() => onOptionPress(option)}
              style={styles.option}
              testID={`deviationOption-${index}`}
            />
          ))}
        </View>
      </BottomSheet>
    );
  },
);

/**
 * The top margin sits on each option, which also separates the first one from the subtitle.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.l },
  option: { marginTop: lightTheme.spacings.s },
});
