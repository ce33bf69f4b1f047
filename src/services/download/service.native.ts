import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { base64Of } from './base64';
import { baseNameOf, type DownloadService, isSuccessStatus } from './types';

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

const downloadTo = (path: string) => ReactNativeBlobUtil.config({ path, overwrite: true });

const removeFile = (path: string) => ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined);

// iOS writes the answer where it is told before its status is known: into a side file first, so that an
// error page never takes the place of a copy saved earlier, which only a good answer replaces.
const iosDownloadFile: DownloadService['downloadFile'] = async ({ url, fileName, headers }) => {
  const name = baseNameOf(fileName);
  const { dirs } = ReactNativeBlobUtil.fs;
  const target = `${dirs.DocumentDir}/${name}`;
  const partial = `${dirs.CacheDir}/${name}.download`;
  let status: number;
  try {
    const answer = await downloadTo(partial).fetch('GET', url, headers ?? {});
    status = answer.info().status ?? 299;
  } catch (failure) {
    await removeFile(partial);
    throw failure;
  }
  if (!isSuccessStatus(status)) {
    await removeFile(partial);
    return { status };
  }
  if (await ReactNativeBlobUtil.fs.exists(target)) await ReactNativeBlobUtil.fs.unlink(target);
  await ReactNativeBlobUtil.fs.mv(partial, target);
  return { status, path: target };
};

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
  downloadFile: async (request) => {
    if (Platform.OS === 'ios') return iosDownloadFile(request);
    const name = baseNameOf(request.fileName);
    const answer = await androidDownload(name).fetch('GET', request.url, request.headers ?? {});
    const status = answer.info().status ?? 299;
    const path = answer.path();
    if (!isSuccessStatus(status)) {
      // An error page is no PDF: it must not stay behind under the document's name.
      if (path) await removeFile(path);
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
