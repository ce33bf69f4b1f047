/*
 * Asks for a work permit inside the wizard, built on the upload hook of the Documents screens. The
 * hook delivers the stored permits, the loading flags and the picking state; the component turns
 * them into a list or an example, and its button opens the sheet with the rows for picking a file.
 * The sheet is reached through the ref the hook hands out, so showSheet depends on the
 * BottomModalSheet being mounted here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomModalSheet } from '@/components_V2/BottomModalSheet/BottomModalSheet';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { Screens } from '@/navigation/Screens';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { DocumentRows } from '../Documents/components/DocumentRows';
import { FooterHint } from '../Documents/components/FooterHint';
import { WorkPermitExample } from '../Documents/examples/WorkPermitExample';
import { useWorkPermitUpload } from '../Documents/WorkPermit/useWorkPermitUpload';

const BJM_WORK_PERMIT_UPLOAD_SUCCESSFUL = 'BJM_WORK_PERMIT_UPLOAD_SUCCESSFUL';

// The validity screen hands its dates back to the wizard, not to the permit screen.
const WIZARD_VALIDITY = { bjm: true };

/** The permit question of non-EU citizens: the stored permits, or an example, and the upload. */
export const BjmWorkPermitStep = () => {
  const { t } = useTranslation();
  const { documents, listLoading, uploading, picking } = useWorkPermitUpload({
    uploadEvent: BJM_WORK_PERMIT_UPLOAD_SUCCESSFUL,
    validityParams: WIZARD_VALIDITY,
  });
  const { sheetRef, sheetTitle, buttonRows, showSheet } = picking;

  // Missing documents count as empty too, so this can be true while the list is still loading.
  // That is why the list and the hint below also look at listLoading; without it the example would
  // flash up before the stored permits arrive.
  const empty = !documents || documents.length === 0;
  return (
    <View style={styles.fill} testID="bjmWorkPermitStep">
      <View style={styles.fill}>
        <FadeTopTrim />
        <ScrollView bounces={false} style={styles.fill} testID="documentList">
          {listLoading ? null : empty ? (
            <WorkPermitExample />
          ) : (
            <DocumentRows documents={documents} type="workPermits" previewRoute={Screens.WORK_PERMIT_PREVIEW} />
          )}
        </ScrollView>
        <FadeBottomTrim />
      </View>
      {empty && !listLoading ? <FooterHint text={t('workPermit.footerHint')} /> : null}
      <Button rounded="s" label={t('workPermit.ctaButton')} onPress={showSheet} testID="documentUploadButton" />
      <BottomModalSheet ref={sheetRef} title={sheetTitle} buttonRows={buttonRows} />
      <FullScreenLoader visible={listLoading || uploading} backgroundColor="transparent" />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
