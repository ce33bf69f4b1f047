import { type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = { containerStyle?: StyleProp<ViewStyle> };

// The drawing's square frame: its place keeps its size while the drawing is on its way.
const Space = ({ containerStyle }: Props) => <View style={[styles.space, containerStyle]} />;

// Shown only where something could not be loaded (a failed screen, a server out of reach): the drawing
// and the vector library it needs are fetched then, not with the start-up script. Until it arrives,
// or while it cannot be fetched (offline), its place stays empty and the page works the same. A failed
// fetch is not kept: the next drawing asks again, and so does a drawing on screen when the browser is
// back online (only the browser fetches a module over the network).
let loaded: ComponentType<Props> | undefined;
let loading: Promise<ComponentType<Props>> | undefined;

const fetchDrawing = () => {
  loading ??= import('../HelpAndCareIllustrationGrey').then(
    (module) => {
      loaded = module.HelpAndCareIllustrationGrey;
      return loaded;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
};

const browserWindow = (): Pick<Window, 'addEventListener' | 'removeEventListener'> | undefined =>
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : undefined;

export const LazyHelpAndCareIllustrationGrey = ({ containerStyle }: Props) => {
  const [Drawing, setDrawing] = useState<ComponentType<Props> | undefined>(() => loaded);
  useEffect(() => {
    if (Drawing) return undefined;
    let alive = true;
    const attempt = () => {
      fetchDrawing().then(
        (drawing) => {
          if (alive) setDrawing(() => drawing);
        },
        () => undefined,
      );
    };
    attempt();
    const target = browserWindow();
    target?.addEventListener('online', attempt);
    return () => {
      alive = false;
      target?.removeEventListener('online', attempt);
    };
  }, [Drawing]);
  return Drawing ? <Drawing containerStyle={containerStyle} /> : <Space containerStyle={containerStyle} />;
};

const styles = StyleSheet.create({ space: { aspectRatio: 1 } });
