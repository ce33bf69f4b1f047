import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasWritingPermission } from '../../../api/errors/formatAddress';
import { LegacyAppHeader } from '../../../components/AppHeader/LegacyAppHeader';
import { FullScreenLoader } from '../../../components/Loader/FullScreenLoader';
import { NoInternetPlaceholder } from '../../../components/NoInternetPlaceholder/NoInternetPlaceholder';
import { getAppConnected } from '../../../redux/app/selectors';
import { useAppSelector } from '../../../redux/hooks';
import { download, isSuccessStatus } from '../../../services/download';
import { showToast } from '../../../services/toast/showToast';
import { isIos } from '../../../utils/input/isIos';
import { DocumentPreviewModal } from './DocumentPreviewModal';
import { DownloadCenterItem } from './DownloadCenterItem';
import { downloadCenterDocuments, type DownloadCenterDocument } from './documents';

export const DownloadCenterScreen = () => {
  const { t } = useTranslation();
  const connected = useAppSelector(getAppConnected);
  // Worded once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const documents = useMemo(() => downloadCenterDocuments(t), []);
  const [previewed, setPreviewed] = useState<DownloadCenterDocument>();
  const [previewVisible, setPreviewVisible] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const toDownload = useRef<DownloadCenterDocument | undefined>(undefined);

  useEffect(() => {
    if (!downloading || !toDownload.current) return;
    const { fileName, source } = toDownload.current;
    void (async () => {
      try {
        const answer = await download.downloadFile({ url: source.uri, fileName });
        // An error page of the asset store is no form: it is neither saved nor previewed.
        if (!isSuccessStatus(answer.status)) throw new Error(String(answer.status));
        if (isIos && answer.path) await download.openPreview(answer.path);
      } catch {
        showToast(t('downloadCenter.downloadError'), '', 'danger');
      } finally {
        toDownload.current = undefined;
        setDownloading(false);
      }
    })();
  }, [downloading, t]);

  if (connected !== true) return <NoInternetPlaceholder />;

  const startDownload = async (document: DownloadCenterDocument) => {
    if (!(await hasWritingPermission())) return;
    toDownload.current = document;
    setDownloading(true);
    setPreviewVisible(false);
  };

  return (
    <View style={styles.fill}>
      <LegacyAppHeader withHeader withBorder title={t('downloadCenter.header')}>
        <View style={styles.list}>
          {documents.map((document) => (
            <DownloadCenterItem
              key={document.id}
              document={document}
              onPress={() => {
                setPreviewed(document);
                setPreviewVisible(true);
              }}
            />
          ))}
        </View>
      </LegacyAppHeader>
      <FullScreenLoader visible={downloading} blocking={false} backgroundColor="transparent" />
      <DocumentPreviewModal
        visible={previewVisible}
        document={previewed}
        onClose={() => {
          setPreviewVisible(false);
          setDownloading(false);
        }}
        onDownload={(document) => void startDownload(document)}
      />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { marginTop: 30, paddingHorizontal: 16 } });

export default DownloadCenterScreen;
