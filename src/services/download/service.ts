import { baseNameOf, type DownloadService, isSuccessStatus } from './types';

// The browser saves through its own download: the answer becomes a Blob handed to an <a download>.
const saveBlob = (blob: Blob, fileName: string): string => {
  const name = baseNameOf(fileName);
  const address = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = address;
  anchor.download = name;
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // The click has handed the Blob to the browser; the address may go once the event turn is over.
  setTimeout(() => URL.revokeObjectURL(address), 0);
  return name;
};

export const download: DownloadService = {
  downloadFile: async ({ url, fileName, headers }) => {
    const response = await fetch(url, { headers });
    if (!isSuccessStatus(response.status)) return { status: response.status };
    return { status: response.status, path: saveBlob(await response.blob(), fileName) };
  },
  saveFile: async ({ fileName, data, mimeType }) => ({
    path: saveBlob(new Blob([data], { type: mimeType }), fileName),
  }),
  openPreview: async () => undefined,
};
