/*
 * Draws a bordered box with an optional title row and one line per visible row, label on the left
 * and value on the right. The frame and title row are borrowed from the info box, so a change
 * there shows here too.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type FontColorKey, lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { exhaustiveCheck } from '@/utils/exhaustiveCheck';
import { type IconName, infoBoxStyles, JobDetailsInfoBoxTitleRow } from './JobDetailsInfoBox';

export type InfoRow = {
  type: 'primary' | 'success';
  /**
   * Doubles as the React key, so two visible rows in one box must not share a label.
   */
  label: string;
  value: string;
  testID?: string;
  /**
   * Hidden rows are dropped before drawing and leave no gap.
   */
  hide?: boolean;
  /**
   * Recolours the value alone; the label keeps the colour of its `type`.
   */
  valueTextColor?: FontColorKey;
};

const colourOf = (type: InfoRow['type']): FontColorKey => {
  switch (type) {
    case 'primary':
      return 'primary';
    case 'success':
      return 'success';
    default:
      // All known types are handled above, so TypeScript narrows `type` to never here; a newly
      // added type needs its own case.
      return exhaustiveCheck(type);
  }
};

export type JobDetailsInfoRowsProps = {
  title?: ReactNode;
  iconName?: IconName;
  customIcon?: ReactNode;
  rows: InfoRow[];
};

/** A titled box of label and value rows. */
export const JobDetailsInfoRows = ({ title, iconName, customIcon, rows }: JobDetailsInfoRowsProps) => (
  <View style={infoBoxStyles.container}>
    {title ? <JobDetailsInfoBoxTitleRow title={title} iconName={iconName} customIcon={customIcon} /> : null}
    {rows
      .filter((row) => !row.hide)
      .map((row) => (
        <View key={row.label} style={styles.row}>
          <Text fontWeight="Bold" fontSize="XSmall" color={colourOf(row.type)} style={styles.side}>
            {row.label}
          </Text>
          <Text
            fontWeight="Bold"
            fontSize="XSmall"
            color={row.valueTextColor ?? colourOf(row.type)}
            textAlign="right"
            style={styles.side}
            testID={row.testID}
          >
            {row.value}
          </Text>
        </View>
      ))}
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: lightTheme.spacings.xs },
  side: { flex: 1 },
});
