const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Hermes has no btoa for binary data; the file API takes base64 text.
export const base64Of = (data: ArrayBuffer): string => {
  const bytes = new Uint8Array(data);
  let text = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a = 0, b = 0, c = 0] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | (b << 8) | c;
    text += BASE64[(triple >> 18) & 63]! + BASE64[(triple >> 12) & 63]!;
    text += index + 1 < bytes.length ? BASE64[(triple >> 6) & 63]! : '=';
    text += index + 2 < bytes.length ? BASE64[triple & 63]! : '=';
  }
  return text;
};
