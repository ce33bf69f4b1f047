import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { base64Of } from './base64';
import { baseNameOf, isSuccessStatus, type DownloadService } from './types';

const PDF = 'application/pdf';

const androidDownload = (name: string) =>
  ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mime: PDF,
      title: name,
      path: `${ReactNativeBlobUtil.fs.dirs.DownloadDir}/${name}`,
      mediaScannable: true,
    },
  });

const iosDownload = (name: string) =>
  ReactNativeBlobUtil.config({ path: `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}`, overwrite: true });

// Bytes the app fetched itself (a contract) stay in its own documents on both platforms: the shared
// Download folder of Android would hand a candidate's contract to every app that may read it. The
// viewer gets the file from there (`openPreview`).
const saveFile: DownloadService['saveFile'] = async ({ fileName, data }) => {
  const path = `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${baseNameOf(fileName)}`;
  await ReactNativeBlobUtil.fs.writeFile(path, base64Of(data), 'base64');
  return { path };
};

export const download: DownloadService = {
  saveFile,
  downloadFile: async ({ url, fileName, headers }) => {
    const name = baseNameOf(fileName);
    const target = Platform.OS === 'ios' ? iosDownload(name) : androidDownload(name);
    const answer = await target.fetch('GET', url, headers ?? {});
    const status = answer.info().status ?? 299;
    const path = answer.path();
    if (!isSuccessStatus(status)) {
      // An error page is no PDF: it must not stay behind under the document's name.
      if (path) await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);
      return { status };
    }
    return { status, path };
  },
  openPreview: async (path) => {
    if (Platform.OS === 'ios') ReactNativeBlobUtil.ios.previewDocument(`file://${path}`);
    // The library's file provider grants the chosen viewer this one file, for reading only.
    else await ReactNativeBlobUtil.android.actionViewIntent(path, PDF);
  },
};
