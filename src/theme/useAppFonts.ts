import { Asset } from 'expo-asset';
import { FontDisplay, type FontSource, isLoaded, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { appFontFiles } from './appFontFiles';
import { Fonts } from './Fonts';

// Registered under the exact face names that Fonts and FontWeight produce (TrueType on phones, WOFF2
// in the browser).
export const appFontAssets: Record<string, number> = appFontFiles;

// The faces the first screens draw with (the welcome slider: brand word, titles, subtitles, the demo
// event card; Job Search's cards). The browser fetches these at once, the others (Nunito Black,
// Roboto) right after.
export const FIRST_SCREEN_FACES: readonly string[] = [
  Fonts.Regular,
  Fonts.Light,
  Fonts.Medium,
  Fonts.Bold,
  Fonts.ExtraBold,
];

type FaceMap = Record<string, FontSource>;

// "block": a text whose face is still on its way stays invisible for a moment rather than flashing
// in a fallback font and jumping when the face arrives.
const faces = (names: readonly string[]): FaceMap =>
  Object.fromEntries(names.map((name) => [name, { uri: appFontAssets[name], display: FontDisplay.BLOCK }]));

// Phones read the files from the app bundle, which takes next to nothing, and a native text does not
// redraw when its face is registered later: they load every face before the first frame.
const nativeFaces = (): FaceMap => faces(Object.keys(appFontAssets));

type BrowserFonts = { add: (face: FontFace) => unknown };
type MakeFace = (family: string, source: string, descriptors: FontFaceDescriptors) => FontFace;

// The browser is handed every face at once through the document's own font set: "block" keeps a text
// whose face is still on its way invisible for that moment instead of drawing it in a fallback face.
// The first screen's faces are fetched at once, the others (0.6 MB in all) once those are in, so that
// a later screen does not shift under the pointer when its face arrives. No font watcher runs on the
// page, and the first render waits for none of them.
export const declareBrowserFaces = (
  fonts: BrowserFonts,
  makeFace: MakeFace,
  uriOf: (asset: number) => string = (asset) => Asset.fromModule(asset).uri,
): Promise<void> => {
  const declared = Object.entries(appFontAssets).map(([name, asset]) => {
    const face = makeFace(name, `url("${uriOf(asset)}")`, { display: 'block' });
    // The browser may fetch a face on its own as soon as a text asks for it, before it is loaded from here;
    // a face that cannot be fetched (offline) leaves its texts in the fallback face, never an uncaught failure.
    face.loaded?.catch(() => undefined);
    fonts.add(face);
    return { face, first: FIRST_SCREEN_FACES.includes(name) };
  });
  const load = (first: boolean) =>
    Promise.all(
      declared.filter((entry) => entry.first === first).map(({ face }) => face.load().catch(() => undefined)),
    );
  return load(true)
    .then(() => load(false))
    .then(() => undefined);
};

let browserFacesDeclared = false;

const declareOnce = () => {
  if (browserFacesDeclared) return;
  browserFacesDeclared = true;
  try {
    // The DOM typings leave out the set's own add().
    const fonts = document.fonts as unknown as BrowserFonts;
    void declareBrowserFaces(fonts, (family, source, descriptors) => new FontFace(family, source, descriptors));
  } catch {
    // A browser without the font-loading API draws in the system font.
  }
};

/** True once the app may draw: on a phone when every face is in (or failed), in the browser at once. */
export const useAppFonts = (): boolean => {
  const [ready, setReady] = useState(
    () => Platform.OS === 'web' || Object.keys(appFontAssets).every((name) => isLoaded(name)),
  );
  useEffect(() => {
    if (Platform.OS === 'web') {
      declareOnce();
      return undefined;
    }
    let mounted = true;
    // A face that cannot be loaded is left to the system font rather than holding the app back.
    void loadAsync(nativeFaces())
      .catch(() => undefined)
      .then(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
};
