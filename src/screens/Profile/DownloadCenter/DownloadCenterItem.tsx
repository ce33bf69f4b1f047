/*
 * Draws one document of the list as a card with its label, description and a download icon. The
 * whole card is the button and the icon only decoration, so a press does whatever the parent's
 * onPress decides; the download center opens the preview with it.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Card } from '@/ui/Card/Card';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { type DownloadCenterDocument } from './documents';

export type DownloadCenterItemProps = { document: DownloadCenterDocument; onPress: () => void };

/**
 * The document's id goes into the test ID, so ids must differ for a test to reach a single card.
 */
export const DownloadCenterItem = ({ document, onPress }: DownloadCenterItemProps) => (
  <Card onPress={onPress} style={styles.card} testID={`downloadCenterDocument-${document.id}`}>
    <View style={styles.row}>
      <View style={styles.texts}>
        <LegacyText weight="bold" color={Colors.primaryDark} style={styles.label}>
          {document.label}
        </LegacyText>
        <LegacyText color={Colors.primaryDark}>{document.description}</LegacyText>
      </View>
      <View style={styles.icon}>
        <MaterialCommunityIcons name="download" size={25} color={Colors.neutralLight} />
      </View>
    </View>
  </Card>
);

const styles = StyleSheet.create({
  card: { marginVertical: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: { fontSize: 16, marginBottom: 5 },
  icon: { width: 30, alignItems: 'flex-end' },
});
