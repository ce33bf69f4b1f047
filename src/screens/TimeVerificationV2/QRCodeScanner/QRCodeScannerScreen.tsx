/*
 * Joins the header and the scanner to the server calls of one check. The route params describe the
 * check, and a scanned or typed code goes through one function that posts it as a check-in or a
 * check-out. The outcome is read from the mutations' flags: success resets the navigation to the
 * summary, and failure goes back to the scanner so that a code can be taken again. Without a code,
 * the same params travel on to the reasons screens instead.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { lightTheme } from '@/theme/theme';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { useCheckInMutation, useCheckOutMutation } from '../api/checkQueries';
import { useGetTimeVerificationStatus } from '../api/timeVerificationQueries';
import { useGetUsersPhotos } from '../api/userPhotoQueries';
import { resetToTimeVerificationSummary } from '../resetToTimeVerificationSummary';
import { type CodeSource } from '../timeVerificationTypes';
import { QRCodeScanner } from './QRCodeScanner';
import { QRCodeScannerHeader } from './QRCodeScannerHeader';

/** The client's QR code (or its typed code) proves the candidate is at the job; the check is posted with it. */
export const QRCodeScannerScreen = () => {
  const params = useRouteParams<'QRCODE_SCANNER_SCREEN'>() ?? {};
  const routes = useNavigationState((state) => state?.routes ?? []);
  // A missing type counts as a check-in for the status query and for the post.
  const isCheckOut = params.timeVerificationType === 'checkOut';
  const { data: photos } = useGetUsersPhotos();
  const { data: status } = useGetTimeVerificationStatus(
    isCheckOut ? 'checkOut' : 'checkIn',
    params.jobShiftUuid ?? '',
    params.time ?? '',
  );
  const checkIn = useCheckInMutation();
  const checkOut = useCheckOutMutation();
  // Both mutation hooks must run on every render, but only the one matching the type is ever
  // started, so joining their flags gives the state of that one.
  const posting = checkIn.isPending || checkOut.isPending;
  const succeeded = checkIn.isSuccess || checkOut.isSuccess;

  // The ref gives the reset below the newest routes without making them a dependency; otherwise
  // each navigation change after success would run the reset again. This effect stands first
  // because effects run in order, so the ref is up to date when the reset reads it.
  const routesRef = useRef(routes);
  useEffect(() => {
    routesRef.current = routes;
  });
  useEffect(() => {
    if (succeeded) {
      resetToTimeVerificationSummary(
        routesRef.current,
        params.jobUuid ?? '',
        params.jobShiftUuid ?? '',
        params.shouldDisplayJobRating,
      );
    }
  }, [succeeded, params.jobUuid, params.jobShiftUuid, params.shouldDisplayJobRating]);

  const post = (code: string, source: CodeSource) => {
    // Tests for the key and not the value: a `deviationCode` of null is posted as null, while
    // params without the key leave the field out of the payload.
    const deviation = 'deviationCode' in params ? { deviationCode: params.deviationCode } : {};
    if (isCheckOut) {
      checkOut.mutate({
        jobUuid: params.jobUuid ?? '',
        jobShiftUuid: params.jobShiftUuid ?? '',
        checkOutTime: params.time ?? '',
        checkOutStartedAt: params.checkFlowStartedAt,
        checkOutTimeManual: params.isSelectedTimeManual,
        checkOutCode: code,
        checkOutCodeSource: source,
        ...('deviationCode' in deviation ? { checkOutDeviationReasonCode: deviation.deviationCode } : {}),
        breakTaken: params.breakTaken,
      });
    } else {
      checkIn.mutate({
        jobUuid: params.jobUuid ?? '',
        jobShiftUuid: params.jobShiftUuid ?? '',
        checkInTime: params.time ?? '',
        checkInStartedAt: params.checkFlowStartedAt,
        checkInTimeManual: params.isSelectedTimeManual,
        checkInCode: code,
        checkInCodeSource: source,
        ...('deviationCode' in deviation ? { checkInDeviationReasonCode: deviation.deviationCode } : {}),
      });
    }
  };

  // `deviationCode` is copied even when it was never asked, so its key then exists with the value
  // undefined. `deviationOf` in the flow without code checks the value too and still leaves the
  // field out.
  const onNoCodePress = () => {
    const common = {
      jobShiftUuid: params.jobShiftUuid,
      jobUuid: params.jobUuid,
      time: params.time,
      deviationCode: params.deviationCode,
      checkFlowStartedAt: params.checkFlowStartedAt,
      isSelectedTimeManual: params.isSelectedTimeManual,
      timeVerificationType: params.timeVerificationType,
    };
    // `jobShiftDate` holds the one shift date that matters to this check, and the reasons screens
    // take it as the start for a check-in and as the end for a check-out.
    if (params.timeVerificationType === 'checkIn') {
      navigate(Screens.CHECK_IN_NO_CODE_REASONS, { jobShiftStartDate: params.jobShiftDate, ...common });
    } else if (isCheckOut) {
      navigate(Screens.CHECK_OUT_NO_CODE_REASONS, {
        jobShiftEndDate: params.jobShiftDate,
        breakTaken: params.breakTaken,
        shouldDisplayJobRating: params.shouldDisplayJobRating,
        ...common,
      });
    }
  };

  // An empty photo address is turned into undefined, for which the header draws its icon. The two
  // code callbacks differ only in the source they record.
  return (
    <View style={styles.screen} testID="qrCodeScannerScreen">
      <QRCodeScannerHeader
        profilePicUri={photos?.[0]?.mediaUrl || undefined}
        jobShiftTime={params.jobShiftDate}
        timeVerificationType={params.timeVerificationType}
        timeStatus={status?.timeStatus}
        difference={status?.difference}
        time={params.time}
        deviationCode={params.deviationCode}
        checkFlowStartedAt={params.checkFlowStartedAt}
        isSelectedTimeManual={params.isSelectedTimeManual}
      />
      <QRCodeScanner
        posting={posting}
        postFailed={checkIn.isError || checkOut.isError}
        onNoCodePress={onNoCodePress}
        onScannedCode={(code) => post(code, 'qr_scanner')}
        onManualCodeSubmit={(code) => post(code, 'manual')}
      />
      <FullScreenLoader visible={posting} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightTheme.commonColors.plainWhite },
});
