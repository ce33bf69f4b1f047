/*
 * Shows the PDF at `uri` without caching it and calls `onSettled` after a load or an error alike,
 * so a caller's wait ends either way.
 */
import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

import { type DocumentPdfProps } from './DocumentPdfProps';

export const DocumentPdf = ({ uri, onSettled }: DocumentPdfProps) => (
  <Pdf
    source={{ uri, cache: false }}
    style={styles.pdf}
    trustAllCerts={false}
    onLoadComplete={onSettled}
    onError={onSettled}
  />
);

const styles = StyleSheet.create({ pdf: { flex: 1, backgroundColor: 'transparent' } });
