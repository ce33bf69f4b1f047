import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DocumentPdfProps } from './DocumentPdfProps';

// The browser's own PDF viewer draws the document in a frame. The bytes are fetched first, so the
// frame shows a local copy and the screen knows for certain when loading has ended, either way.
export const DocumentPdf = ({ uri, onSettled }: DocumentPdfProps) => {
  const [address, setAddress] = useState<string>();
  const settledRef = useRef(onSettled);
  useEffect(() => {
    settledRef.current = onSettled;
  });

  useEffect(() => {
    let cancelled = false;
    let local: string | undefined;
    void (async () => {
      try {
        const response = await fetch(uri);
        if (!response.ok) throw new Error(String(response.status));
        const bytes = await response.blob();
        if (cancelled) return;
        local = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setAddress(local);
      } catch {
        // A document that cannot be loaded leaves the area empty.
      } finally {
        if (!cancelled) settledRef.current();
      }
    })();
    return () => {
      cancelled = true;
      if (local) URL.revokeObjectURL(local);
    };
  }, [uri]);

  return (
    <View style={styles.frame} testID="documentPreviewPdf">
      {address
        ? createElement('iframe', {
            src: address,
            title: 'PDF',
            style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
