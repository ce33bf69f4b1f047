/*
 * Lists the downloadable documents, previews the pressed one and downloads it on request. Pressing
 * a card sets the previewed document; the preview's download button puts it into a queue that
 * runDownloads works off one by one. The queue lives in refs, so its changes are seen at once by
 * code already running, while React state drives only what is drawn.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { hasWritingPermission } from '@/api/errors/formatAddress';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { download, isSuccessStatus } from '@/services/download';
import { showToast } from '@/services/toast/showToast';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { isIos } from '@/utils/input/isIos';
import { DocumentPreviewModal } from './DocumentPreviewModal';
import { type DownloadCenterDocument, downloadCenterDocuments } from './documents';
import { DownloadCenterItem } from './DownloadCenterItem';

export const DownloadCenterScreen = () => {
  const { t } = useTranslation();
  // Worded once, when the screen opens.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const documents = useMemo(() => downloadCenterDocuments(t), []);
  const [previewed, setPreviewed] = useState<DownloadCenterDocument>();
  const [previewVisible, setPreviewVisible] = useState(false);
  const [downloading, setDownloading] = useState(false);
  // One download runs at a time; one asked for meanwhile waits its turn instead of being lost.
  const waiting = useRef<DownloadCenterDocument[]>([]);
  // Doubles as the lock of the queue: while it holds a document, no second loop may start.
  const running = useRef<DownloadCenterDocument | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, because React may run an effect's cleanup and setup once more on
    // the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const downloadOne = useCallback(
    async ({ fileName, source }: DownloadCenterDocument) => {
      try {
        const answer = await download.downloadFile({ url: source.uri, fileName });
        // An error page of the asset store is no form: it is neither saved nor previewed.
        if (!isSuccessStatus(answer.status)) throw new Error(String(answer.status));
        // On iOS the saved file is opened right away, provided a path came back. A failure to open
        // it ends in the same toast as a failed download.
        if (isIos && answer.path) await download.openPreview(answer.path);
      } catch {
        // Errors end here, so one failed document does not break the loop that awaits this call.
        showToast(t('downloadCenter.downloadError'), '', 'danger');
      }
    },
    [t],
  );

  const runDownloads = useCallback(async () => {
    if (running.current) return;
    // The queue is read anew after each download, so a document added meanwhile is picked up by
    // this same loop. Leaving the screen lets the current download finish but starts no further
    // one.
    for (let next = waiting.current.shift(); next && mounted.current; next = waiting.current.shift()) {
      running.current = next;
      setDownloading(true);
      await downloadOne(next);
      running.current = undefined;
    }
    // Drops what is left when the loop ended because the screen was closed.
    waiting.current = [];
    if (mounted.current) setDownloading(false);
  }, [downloadOne]);

  const startDownload = async (document: DownloadCenterDocument) => {
    // Without the permission nothing is queued and the preview stays open.
    if (!(await hasWritingPermission())) return;
    // A document already running or waiting is not queued a second time, so pressing download
    // twice saves it once.
    const asked = [running.current, ...waiting.current].some((entry) => entry?.id === document.id);
    if (!asked) waiting.current.push(document);
    setPreviewVisible(false);
    // Returns at once if a loop is active, which will then reach the new entry itself.
    void runDownloads();
  };

  return (
    <ScreenStates offline={<NoInternetPlaceholder />}>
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
    </ScreenStates>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, list: { marginTop: 30, paddingHorizontal: 16 } });
