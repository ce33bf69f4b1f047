/*
 * Draws the PDF at the given address with the native viewer, bypassing its cache, and passes the
 * page count and current page to the caller's callbacks.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { type PdfViewProps } from './PdfViewProps';

export const PdfView = ({ uri, onPageCount, onPageChanged }: PdfViewProps) => (
  <Pdf
    source={{ uri, cache: false }}
    style={styles.pdf}
    trustAllCerts={false}
    onLoadComplete={(pages) => onPageCount(pages)}
    onPageChanged={(page) => onPageChanged(page)}
  />
);

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
