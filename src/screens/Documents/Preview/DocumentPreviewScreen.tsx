/*
 * Shows one uploaded document full screen, taking its address and MIME type from the route. A PDF
 * goes to the PDF view and everything else to a plain image. Loading starts as true, and the
 * loader stays until whichever view is mounted calls the shared settle callback. Three routes
 * export the same component.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { DocumentPdf } from './DocumentPdf';

const PDF = 'application/pdf';

/**
 * A failed load must also end the loader, so the image reports both its load end and its error
 * through settle. A second call is harmless, as it sets false again.
 */
const DocumentPreview = () => {
  const { t } = useTranslation();
  // The params may be absent: the MIME type check then fails and the image branch is drawn.
  const params = useRouteParams<'WORK_PERMIT_PREVIEW' | 'MATRICULATION_PREVIEW' | 'HEALTH_CERTIFICATE_PREVIEW'>();
  const [loading, setLoading] = useState(true);
  // The empty dependency list keeps one identity across renders, so the views receive the same
  // callback each time.
  const settle = useCallback(() => setLoading(false), []);
  const uri = params?.uri ?? '';

  return (
    <AppHeader
      centerComponent={
        <Text fontSize="Small" fontWeight="Bold" color="contrast" textAlign="center">
          {t('documentUpload.documentPreview')}
        </Text>
      }
    >
      <Container>
        <FullScreenLoader visible={loading} />
        <SafeAreaView edges={['bottom']} style={styles.area}>
          {params?.mimeType === PDF ? (
            <DocumentPdf uri={uri} onSettled={settle} />
          ) : (
            <Image
              source={{ uri }}
              resizeMode="contain"
              style={styles.area}
              onLoadEnd={settle}
              onError={settle}
              testID="documentPreviewImage"
            />
          )}
        </SafeAreaView>
      </Container>
    </AppHeader>
  );
};

// The three routes show their documents the same way.
export const WorkPermitPreviewScreen = DocumentPreview;
export const MatriculationPreviewScreen = DocumentPreview;
export const HealthCertificatePreview = DocumentPreview;

const styles = StyleSheet.create({ area: { flex: 1 } });
