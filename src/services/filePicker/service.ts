import { type FilePickerService, type PickedFile } from './types';

// The browser asks no permission before its file chooser opens, so every check counts as granted.
// The chooser is a hidden <input type="file">; the picked File travels with the result, because the
// browser's form data needs the bytes themselves, not an address.

const asPickedFile = (file: File): PickedFile => ({
  uri: URL.createObjectURL(file),
  type: file.type || undefined,
  name: file.name,
  fileName: file.name,
  fileSize: file.size,
  size: file.size,
  file,
});

const chooseFile = (accept: string, capture: boolean): Promise<File | undefined> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });

const choosePhoto = async (capture: boolean) => {
  const file = await chooseFile('image/*', capture);
  return file ? { assets: [asPickedFile(file)] } : { didCancel: true };
};

export const filePicker: FilePickerService = {
  requestPermission: async () => 'granted',
  launchCamera: () => choosePhoto(true),
  launchImageLibrary: () => choosePhoto(false),
  pickDocument: async (mimeTypes) => {
    const accept = mimeTypes.includes('*/*') ? '' : mimeTypes.join(',');
    const file = await chooseFile(accept, false);
    return file ? { canceled: false, file: asPickedFile(file) } : { canceled: true };
  },
};
