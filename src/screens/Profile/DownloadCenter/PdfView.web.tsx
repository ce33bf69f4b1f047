import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { pdfPageCount } from './pdfPageCount';
import { type PdfViewProps } from './PdfViewProps';

// The browser draws the PDF itself in a frame. The file is fetched once: its bytes give the page count
// and a local address for the frame, so the frame never has to ask the asset store again.
export const PdfView = ({ uri, onPageCount, onPageChanged }: PdfViewProps) => {
  const [address, setAddress] = useState<string>();

  useEffect(() => {
    let cancelled = false;
    let local: string | undefined;
    void (async () => {
      try {
        const response = await fetch(uri);
        if (!response.ok) return;
        const bytes = await response.arrayBuffer();
        if (cancelled) return;
        local = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
        setAddress(local);
        onPageCount(pdfPageCount(new TextDecoder('latin1').decode(bytes)));
        onPageChanged(1);
      } catch {
        // A document the viewer cannot load is shown as nothing; the counter stays as it was.
      }
    })();
    return () => {
      cancelled = true;
      if (local) URL.revokeObjectURL(local);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  return (
    <View style={styles.frame} testID="pdfView">
      {address
        ? createElement('iframe', {
            src: `${address}#toolbar=0`,
            title: 'PDF',
            style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
          })
        : null}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { flex: 1 } });
