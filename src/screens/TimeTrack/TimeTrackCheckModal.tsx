/*
 * Runs the check-in and check-out panels as one component, with the kind selecting the store
 * slices, texts, action and analytics call. The user picks a time and ticks it as right;
 * confirming dispatches it for the stored shift, and the result arrives back through the store.
 * The store may still hold a job or shift of an earlier screen, so both are compared with the
 * uuids in the navigation routes before they are used. After a check-out the panel may lead on to
 * the rating; otherwise it closes.
 */
import { useNavigationState } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { textOf } from '@/api/resources/readers';
import { Overlay } from '@/components/Overlay/Overlay';
import { Screens } from '@/navigation/Screens';
import { back, canGoBack, navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import {
  getPublishedJobShiftLoading,
  makeSelectPublishedJobDetails,
  makeSelectPublishedJobShift,
} from '@/redux/publishedJobDetail/selectors';
import { handleSetCheckInTimeAction, handleSetCheckOutTimeAction } from '@/redux/timeTrack/actions';
import {
  getSetCheckInTimeData,
  getSetCheckInTimeError,
  getSetCheckInTimePending,
  getSetCheckOutTimeData,
  getSetCheckOutTimeError,
  getSetCheckOutTimePending,
} from '@/redux/timeTrack/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { formatDate } from '@/utils/dates/berlinTime';
import { legacyTimeText, pickerBounds } from './legacyTime';
import { TimeCheckBody } from './TimeCheckBody';

/**
 * Each exported panel passes a fixed kind, so the selectors stay the same for as long as a panel
 * is mounted.
 */
type Kind = 'checkIn' | 'checkOut';

/**
 * Both kinds must offer the same three entries, because the component looks them up by kind
 * without any further branching.
 */
const SELECTORS = {
  checkIn: { data: getSetCheckInTimeData, error: getSetCheckInTimeError, pending: getSetCheckInTimePending },
  checkOut: { data: getSetCheckOutTimeData, error: getSetCheckOutTimeError, pending: getSetCheckOutTimePending },
} as const;

/** The job and the job date the link opened this panel for: the booked details below carry them. */
const useLinkedJob = (): { jobUuid?: string; jobDateUuid?: string } => {
  // The two uuids are selected separately as strings. One selector returning an object would
  // produce a new reference on each navigation change and cause needless renders.
  const jobUuid = useNavigationState((state) => textOf(bookedDetailsParams(state?.routes)?.jobUuid));
  const jobDateUuid = useNavigationState((state) => textOf(bookedDetailsParams(state?.routes)?.jobDateUuid));
  return { jobUuid, jobDateUuid };
};

/**
 * Finds the topmost booked details: with routes details A, details B and this panel, B is
 * returned. The list is copied first because reverse works in place and would alter the navigation
 * state. Missing routes or no such screen give undefined.
 */
const bookedDetailsParams = (
  routes: readonly { name: string; params?: object }[] | undefined,
): { jobUuid?: unknown; jobDateUuid?: unknown } | undefined =>
  [...(routes ?? [])].reverse().find((route) => route.name === Screens.BOOKED_DETAILS)?.params;

/** The older check-in or check-out panel: pick the time, confirm it is right, send it. */
const TimeTrackCheckModal = ({ kind }: { kind: Kind }) => {
  const { t, i18n } = useTranslation();
  const dispatch = useDispatch();
  const handleError = useErrorHandler();
  const params = useRouteParams<'TIME_TRACK_CHECK_IN_MODAL' | 'TIME_TRACK_CHECK_OUT_MODAL'>() ?? {};
  const job = useAppSelector(makeSelectPublishedJobDetails);
  const jobShift = useAppSelector(makeSelectPublishedJobShift);
  const shiftLoading = useAppSelector(getPublishedJobShiftLoading);
  const profile = useAppSelector(getUserProfileObject);
  const pending = Boolean(useAppSelector(SELECTORS[kind].pending));
  // Without booked details in the routes both uuids are undefined. The comparisons below are then
  // skipped, and whatever shift or job the store holds is accepted.
  const linked = useLinkedJob();
  // Starts empty, and the checkbox stays locked until a time is picked, so a tick cannot come
  // before the time it confirms.
  const [picked, setPicked] = useState<Date>();
  const [ticked, setTicked] = useState(false);
  // Until the shift arrives the picker's bounds hang on the moment the panel opened.
  const [openedAt] = useState(() => Date.now());

  // The slice keeps the shift of an earlier screen while the link's own is fetched: only the
  // link's shift may be sent.
  const shiftReady =
    Boolean(jobShift?.uuid) &&
    !shiftLoading &&
    (linked.jobDateUuid === undefined || jobShift?.shift.uuid === linked.jobDateUuid);
  // Likewise the job: the rating follows only when the link's own job is known to be unrated.
  const linkedJob = job && (linked.jobUuid === undefined || job.uuid === linked.jobUuid) ? job : undefined;

  // Read out as single values so that the memo below can depend on them; the object literal it
  // passes on is new with each render.
  const startsAt = jobShift?.shift.startsAt;
  const endsAt = jobShift?.shift.endsAt;
  const checkInTime = jobShift?.checkInTime;
  const bounds = useMemo(
    () => pickerBounds(kind, { startsAt, endsAt, checkInTime }, openedAt),
    [kind, startsAt, endsAt, checkInTime, openedAt],
  );

  // The chosen method is called detached from its object, so neither logging method may rely on
  // "this".
  const logSuccess = () => {
    const log = kind === 'checkIn' ? fbAnalytics.logJobCheckIn : fbAnalytics.logJobCheckOut;
    void log(profile?.id, profile?.uuid, profile?.email, profile?.status, job?.id, job?.uuid, job?.project.type);
  };
  // Logging comes before navigation, and both wait for the stored result instead of the button
  // press.
  useOneTickResult(SELECTORS[kind].data, () => {
    logSuccess();
    // All conditions must hold for the rating: a check-out, the route flag set to exactly true,
    // and a matching job that is unrated. If the store holds job A while the routes name job B,
    // linkedJob is undefined and the panel just goes back.
    if (kind === 'checkOut' && params.shouldDisplayJobRating === true && linkedJob && !linkedJob.isRated) {
      navigate(Screens.JOB_RATING, { jobUuid: linkedJob.uuid });
    } else if (canGoBack()) {
      back();
    }
  });
  // A failed request does not touch the picked time or the tick, so the same entry can be sent
  // again.
  useOneTickResult(SELECTORS[kind].error, (failure) => handleError(failure));

  const confirm = () => {
    // Repeats the shift check of the button and adds the time, which also narrows the types. The
    // tick and the pending request are enforced by the button alone.
    if (!picked || !jobShift || !shiftReady) return;
    const payload = { jobShiftUuid: jobShift.uuid, time: legacyTimeText(picked) };
    dispatch(kind === 'checkIn' ? handleSetCheckInTimeAction(payload) : handleSetCheckOutTimeAction(payload));
  };

  // For display only: a quarter past two in the afternoon reads 14:15 in German and 2:15 PM in
  // other languages. The time that is sent is formatted separately.
  const clock = i18n.language === 'de' ? 'HH:mm' : 'h:mm A';
  const body = (
    <TimeCheckBody
      jobDate={startsAt ? formatDate(startsAt, 'DD-MM-YYYY') : ''}
      jobId={job?.id}
      headline={t(kind === 'checkIn' ? 'timeTrack.startHeadline' : 'timeTrack.endHeadline')}
      datetimeLabel={t(kind === 'checkIn' ? 'timeTrack.startLabel' : 'timeTrack.endLabel')}
      valueTime={picked ? formatDate(picked, clock) : undefined}
      onChangeTime={setPicked}
      date={bounds.date}
      minimumDate={bounds.minimumDate}
      maximumDate={bounds.maximumDate}
      locale={i18n.language}
      checkboxLabel={t('timeTrack.checkBoxLabel')}
      checkboxValue={ticked}
      onChangeCheckbox={setTicked}
      checkboxDisabled={!picked}
      checkBoxDescription={t('timeTrack.checkBoxDescription')}
      buttonTitle={t('timeTrack.actionButtonLabel')}
      onButton={confirm}
      buttonDisabled={!ticked || pending || !shiftReady}
    />
  );

  return (
    <View style={styles.fill} testID={kind === 'checkIn' ? 'timeTrackCheckInModal' : 'timeTrackCheckOutModal'}>
      <Overlay body={body} onCloseEnd={() => back()} />
    </View>
  );
};

export const TimeTrackCheckInModal = () => <TimeTrackCheckModal kind="checkIn" />;

export const TimeTrackCheckOutModal = () => <TimeTrackCheckModal kind="checkOut" />;

const styles = StyleSheet.create({ fill: { flex: 1 } });
