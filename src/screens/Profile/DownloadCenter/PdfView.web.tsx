import { MaterialCommunityIcons } from '@expo/vector-icons';
import { createElement, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { pdfPageCount } from './pdfPageCount';
import { type PdfViewProps } from './PdfViewProps';

const PageButton = ({
  icon,
  label,
  disabled,
  onPress,
  testID,
}: {
  icon: 'chevron-left' | 'chevron-right';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={label}
    accessibilityState={{ disabled }}
    disabled={disabled}
    onPress={onPress}
    style={[styles.pageButton, disabled ? styles.disabled : null]}
    testID={testID}
  >
    <MaterialCommunityIcons name={icon} size={28} color={Colors.primaryDark} />
  </Pressable>
);

// The browser draws the PDF itself in a frame. The file is fetched once: its bytes give the page count
// and a local address for the frame, so the frame never has to ask the asset store again. The frame
// tells nobody which page it shows, so the pages are turned here, one at a time, and the counter follows.
export const PdfView = ({ uri, onPageCount, onPageChanged }: PdfViewProps) => {
  const { t } = useTranslation();
  const [address, setAddress] = useState<string>();
  const [pages, setPages] = useState(0);
  const [page, setPage] = useState(1);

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
        const count = pdfPageCount(new TextDecoder('latin1').decode(bytes));
        setAddress(local);
        setPages(count);
        setPage(1);
        onPageCount(count);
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

  const turnTo = (target: number) => {
    setPage(target);
    onPageChanged(target);
  };

  return (
    <View style={styles.fill}>
      <View style={styles.fill} testID="pdfView">
        {address
          ? createElement('iframe', {
              // A new frame per page: the browser's viewer opens a document at the page its address names.
              key: page,
              src: `${address}#toolbar=0&page=${page}`,
              title: 'PDF',
              style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
            })
          : null}
      </View>
      {pages > 1 ? (
        <View style={styles.pager}>
          <PageButton
            icon="chevron-left"
            label={t('downloadCenter.previousPage')}
            disabled={page <= 1}
            onPress={() => turnTo(page - 1)}
            testID="pdfPreviousPage"
          />
          <PageButton
            icon="chevron-right"
            label={t('downloadCenter.nextPage')}
            disabled={page >= pages}
            onPress={() => turnTo(page + 1)}
            testID="pdfNextPage"
          />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pager: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pageButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  disabled: { opacity: 0.3 },
});
