import { StyleSheet, View } from 'react-native';

import { Text } from '../../../components_V2/Text/Text';
import { lightTheme } from '../../../theme/theme';
import { formatDate } from '../../../utils/dates/berlinTime';
import { normalShiftListItemDateFormat } from '../../../utils/dates/dateFormats';
import { type TimeTrackingRowProps } from './timeTrackingRows';

/**
 * The place of one time-tracking row. Time verification supplies the row with its check-in and
 * check-out button (`TimeTrackingListItem`); until then the row shows the shift's date only.
 */
export const TimeTrackingRow = ({ shiftStartsAt = '', jobDateUuid }: TimeTrackingRowProps) => (
  <View style={styles.row} testID="timeTrackingRow" accessibilityLabel={jobDateUuid}>
    <Text fontWeight="Bold" fontSize="XSmall" color="contrast">
      {formatDate(shiftStartsAt, normalShiftListItemDateFormat).toUpperCase() || '...'}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  row: {
    padding: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.s,
    borderRadius: lightTheme.borderRadiuses.xs,
    borderWidth: 1,
    borderColor: lightTheme.commonColors.whiteGray,
  },
});
