/*
 * Shows two time boxes, the candidate's time and the planned one. A status query keyed by type,
 * shift and time supplies the comparison, which candidateTimeBox turns into a subtitle and a look;
 * the planned box needs neither and is plain info.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatDate } from '@/utils/dates/berlinTime';
import { useGetTimeVerificationStatus } from '../api/timeVerificationQueries';
import { TimeBoxButton } from '../components/TimeBoxButton';
import { type TimeBoxButtonType } from '../components/timeBoxStyle';
import { formatMinutesDifference } from '../formatters';
import { type TimeVerificationStatus, type TimeVerificationType } from '../timeVerificationTypes';

/** The translation keys of one screen's boxes. */
export type TimeBoxPairTexts = {
  yourTime: string;
  onTime: string;
  /**
   * The late and early texts are translated with a timeDiff value; the other keys get no options.
   */
  late: string;
  early: string;
  plannedTime: string;
};

/**
 * Only the call shape needed here, so candidateTimeBox works with any such function and needs no
 * hook.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The subtitle and look of the candidate's box, from how her time stands against the plan. */
export const candidateTimeBox = (
  status: TimeVerificationStatus | undefined,
  texts: TimeBoxPairTexts,
  translate: Translate,
): { subtitle: string; type: TimeBoxButtonType } => {
  const timeStatus = status?.timeStatus;
  if (timeStatus === 'on_time') return { subtitle: translate(texts.onTime), type: 'as_planned' };
  // A missing difference counts as 0. With late and a difference of 15, the subtitle is the late
  // text with the formatted 15 minutes, and the type is now_with_deviation.
  const timeDiff = formatMinutesDifference(status?.difference ?? 0);
  if (timeStatus === 'late') return { subtitle: translate(texts.late, { timeDiff }), type: 'now_with_deviation' };
  if (timeStatus === 'early') return { subtitle: translate(texts.early, { timeDiff }), type: 'now_with_deviation' };
  // Reached while the status is not loaded or has another value: no subtitle, but the deviation
  // look.
  return { subtitle: '', type: 'now_with_deviation' };
};

/**
 * Using || rather than ?? makes an empty string, like undefined, fall back to the current time;
 * dateOf does the same.
 */
const clockOf = (value: string | undefined) => formatDate(value || Date.now(), 'HH:mm');

const dateOf = (value: string | undefined) => value || new Date().toISOString();

/** The time being verified beside the shift's planned time; neither box reacts to a tap. */
export const TimeBoxPair = ({
  kind,
  statusType,
  jobShiftUuid,
  time,
  plannedTime,
  texts,
}: {
  kind: TimeVerificationType;
  statusType: TimeVerificationType;
  jobShiftUuid: string;
  time?: string;
  plannedTime?: string;
  texts: TimeBoxPairTexts;
}) => {
  const { t } = useTranslation();
  const { data: status } = useGetTimeVerificationStatus(statusType, jobShiftUuid, time ?? '');
  const own = candidateTimeBox(status, texts, t);
  return (
    <View testID={`${kind}TimeBoxPair`}>
      <TimeBoxButton
        title={t(texts.yourTime)}
        subtitle={own.subtitle}
        time={clockOf(time)}
        jobShiftDate={dateOf(time)}
        type={own.type}
        testID="ownTimeBox"
      />
      <TimeBoxButton
        title={t(texts.plannedTime)}
        time={clockOf(plannedTime)}
        jobShiftDate={dateOf(plannedTime)}
        type="info"
        testID="plannedTimeBox"
      />
    </View>
  );
};
