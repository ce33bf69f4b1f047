/*
 * Shows one document as a full-screen PDF with its title, a page counter and buttons to close or
 * download it. The parent owns the visibility and the document; this component holds only the page
 * numbers, which PdfView reports through its callbacks and the counter displays. Closing and
 * downloading are passed up to the parent, so nothing is hidden or saved here.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FullScreenLayer } from '@/components_V2/FullScreenLayer/FullScreenLayer';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { type DownloadCenterDocument } from './documents';
import { PdfView } from './PdfView';

export type DocumentPreviewModalProps = {
  visible: boolean;
  /**
   * May be absent even while the layer is visible: the title is then empty, no viewer is drawn and
   * the download button does nothing.
   */
  document?: DownloadCenterDocument;
  onClose?: () => void;
  onDownload?: (document: DownloadCenterDocument) => void;
};

export const DocumentPreviewModal = ({ visible, document, onClose, onDownload }: DocumentPreviewModalProps) => {
  const { t } = useTranslation();
  // Kept across documents until the viewer reports the new ones.
  const [page, setPage] = useState<number>();
  // Undefined until the viewer first reports, during which the counter shows empty text in place
  // of the numbers.
  const [pages, setPages] = useState<number>();
  // Must stay below the hooks, since React needs the same hooks to run whether or not the preview
  // is visible. The state also survives hiding, because the component itself remains mounted.
  if (!visible) return null;
  return (
    <FullScreenLayer visible animation="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.screen} testID="documentPreview">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            style={styles.headerButton}
            onPress={onClose}
            testID="documentPreviewCloseButton"
          >
            <MaterialCommunityIcons name="close" size={25} color={Colors.primaryDark} />
          </Pressable>
          <LegacyText weight="bold" color={Colors.primaryDark} align="center" style={styles.title}>
            {document?.label ?? ''}
          </LegacyText>
          <Pressable
            accessibilityRole="button"
            style={styles.headerButton}
            onPress={() => document && onDownload?.(document)}
            testID="documentPreviewDownloadButton"
          >
            <MaterialCommunityIcons name="download" size={25} color={Colors.primaryDark} />
          </Pressable>
        </View>
        <View style={styles.viewer}>
          {document ? <PdfView uri={document.source.uri} onPageCount={setPages} onPageChanged={setPage} /> : null}
        </View>
        <LegacyText color={Colors.neutral} align="center" style={styles.counter} testID="documentPreviewPageCounter">
          {t('generic.pageOf', { page: page ?? '', total: pages ?? '' })}
        </LegacyText>
      </SafeAreaView>
    </FullScreenLayer>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e4e4e4' },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  headerButton: { width: 70, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  title: { flex: 1, fontSize: 20 },
  viewer: { flex: 1, marginTop: 40, marginHorizontal: 24 },
  counter: { marginVertical: 12 },
});
