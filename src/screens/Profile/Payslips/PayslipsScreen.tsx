/*
 * Lists the payslips by month and downloads the one that is tapped. The list comes from a query,
 * while a download runs through the redux store: a tap dispatches an action, and the loading flag,
 * the saved file and the error come back through selectors. The two outcomes are handled by hooks
 * rather than by the tap handler, so the handler ends with its dispatch. One full-screen loader
 * serves both the first load and the downloads.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasWritingPermission } from '@/api/errors/formatAddress';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { groupPayslipsByMonth, type Payslip, readPayslips, usePayslips } from '@/api/payslips/payslipsQueries';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { sourceOfQuery } from '@/components_V2/ScreenStates/screenStatus';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleFetchPayrollDocument } from '@/redux/payrollDocuments/actions';
import {
  getPayrollDocument,
  getPayrollDocumentError,
  getPayrollDocumentLoading,
} from '@/redux/payrollDocuments/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { download } from '@/services/download';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { dayjs } from '@/utils/dates/berlinTime';
import { isIos } from '@/utils/input/isIos';
import { PayslipListItem } from './PayslipListItem';

export const PayslipsScreen = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const handleError = useErrorHandler();
  const payslipsQuery = usePayslips();
  // Read from the store, so the loader follows the download itself and not the tap handler, which
  // has finished by then.
  const downloading = useAppSelector(getPayrollDocumentLoading);

  // The headings follow the app language, so they are worked out again when it changes.
  const groups = useMemo(
    () => groupPayslipsByMonth(readPayslips(payslipsQuery.data), dayjs(NaN).format()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [payslipsQuery.data, i18n.language],
  );

  // Each outcome lives one tick in the store: the preview opens once per download, a failure toasts once.
  useOneTickResult(getPayrollDocument, (saved) => {
    // The path is checked because a result may come without a string there. The preview opens on
    // iOS only; elsewhere a finished download changes nothing more on this screen.
    if (isIos && typeof saved.path === 'string') void download.openPreview(saved.path);
  });
  useOneTickResult(getPayrollDocumentError, (failure) => {
    handleError(failure);
  });

  const downloadPayslip = async (payslip: Payslip) => {
    // Asked on each tap and awaited before the dispatch; a refusal ends the tap here without
    // starting a download.
    if (!(await hasWritingPermission())) return;
    dispatch(handleFetchPayrollDocument(payslip.attributes.uuid, payslip.attributes.filename));
  };

  // ScreenStates gets no loader of its own because the FullScreenLoader below already covers the
  // first load. The group key joins the heading with the index, so two groups with the same
  // heading would still have distinct keys. A separator follows each group but the last: three
  // groups get two.
  return (
    <View style={styles.fill}>
      <LegacyAppHeader withHeader withBorder title={t('profile.payslips')}>
        {/* A first load that failed says so here, with a retry; a failed reload keeps the list and toasts. */}
        <ScreenStates source={sourceOfQuery(payslipsQuery, () => false)} loader={null}>
          {groups.map((group, index) => (
            <Fragment key={`${group.referenceDate}-${index}`}>
              <LegacyText type="small" weight="bold" color={Colors.neutral} align="center" style={styles.heading}>
                {group.referenceDate}
              </LegacyText>
              {group.payslips.map((payslip) => (
                <PayslipListItem
                  key={payslip.id}
                  title={payslip.attributes.filename}
                  onPress={() => void downloadPayslip(payslip)}
                  testID={`payslipItem-${payslip.attributes.uuid}`}
                />
              ))}
              {index < groups.length - 1 ? <View style={styles.separator} /> : null}
            </Fragment>
          ))}
        </ScreenStates>
      </LegacyAppHeader>
      <FullScreenLoader visible={payslipsQuery.isLoading || downloading} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { marginTop: 16, marginBottom: 4 },
  separator: { alignSelf: 'center', width: '95%', height: 1, backgroundColor: Colors.defaultBorder, marginTop: 12 },
});
