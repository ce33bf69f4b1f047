/*
 * Draws a titled card of choice rows with a cancel button below it, in a dimmed window. The caller
 * opens it through the ref; useBottomModal holds the shown flag and gives back the callback that
 * hides the sheet and then calls onClose. Cancel, the backdrop and the window's close request run
 * that callback, while a row press runs the row's own onPress and nothing else.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { forwardRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';
import { Text } from '@/ui/Text/Text';
import { type BottomModalHandle, useBottomModal } from '../BottomModalAlert/useBottomModal';

/**
 * A row that should also close the sheet has to call close on the handle in its onPress. Labels
 * may repeat: the row's key joins label and index, so two "Files" rows at 0 and 2 become "Files-0"
 * and "Files-2".
 */
export type BottomModalSheetRow = { label: string; onPress: () => void };

export type BottomModalSheetProps = {
  title?: string;
  buttonRows?: BottomModalSheetRow[];
  /**
   * Null or undefined gives the translated caption; an empty string is kept as it is.
   */
  cancelButtonLabel?: string;
  onClose?: () => void;
  /**
   * True turns off the backdrop press and the window's close request. The cancel button still
   * closes the sheet, as it takes hideThenClose directly and not pressBackdrop.
   */
  dismissBackdrop?: boolean;
};

/** An action sheet of our own: a card of choice rows with a cancel button under it. A row press leaves it open. */
export const BottomModalSheet = forwardRef<BottomModalHandle, BottomModalSheetProps>(function BottomModalSheet(
  { title = '', buttonRows, cancelButtonLabel, onClose, dismissBackdrop = false },
  ref,
) {
  const { t } = useTranslation();
  const { isShown, hideThenClose } = useBottomModal(ref, onClose);
  const pressBackdrop = dismissBackdrop ? undefined : hideThenClose;
  // Anything that is not an array, a missing prop included, becomes an empty list, so the map and
  // the last-row test below can rely on length. The card is then drawn with its title alone.
  const rows = Array.isArray(buttonRows) ? buttonRows : [];

  return (
    <ModalWindow visible={isShown} animationType="fade" onRequestClose={pressBackdrop}>
      <View style={styles.column} testID="bottomModalSheet">
        <TouchableWithoutFeedback onPress={pressBackdrop} disabled={dismissBackdrop} testID="bottomModalSheetBackdrop">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <SafeAreaView edges={['bottom']}>
          <View style={styles.card}>
            <Text fontSize="SemiMedium" fontWeight="Bold" textAlign="center" color="contrast" style={styles.title}>
              {title}
            </Text>
            {rows.map((row, index) => (
              <TouchableOpacity
                key={`${row.label}-${index}`}
                onPress={row.onPress}
                style={[styles.row, index === rows.length - 1 && styles.lastRow]}
                testID={`bottomModalSheetRow-${index}`}
              >
                <Text fontWeight="Bold" fontSize="Small" color="primaryLight" style={styles.rowLabel}>
                  {row.label}
                </Text>
                <MaterialCommunityIcons
                  name="chevron-right"
                  size={18}
                  color={lightTheme.commonColors.gray}
                  style={styles.chevron}
                />
              </TouchableOpacity>
            ))}
          </View>
          <View style={styles.cancelArea}>
            <Button
              type="contrast"
              rounded="s"
              activeOpacity={0.8}
              label={cancelButtonLabel ?? t('generic.cancel')}
              onPress={hideThenClose}
              testID="bottomModalSheetCancel"
            />
          </View>
        </SafeAreaView>
      </View>
    </ModalWindow>
  );
});

/**
 * Taken from the light theme once, when the module loads, so these styles do not follow a change
 * of theme.
 */
const { spacings, borderRadiuses, commonColors } = lightTheme;

/**
 * The card has no horizontal padding and each row brings its own, so the dividers run from edge to
 * edge. lastRow must come after row in the style array to override its divider colour and bottom
 * padding; the border's width stays.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingTop: 0,
    paddingHorizontal: spacings.m,
    paddingBottom: spacings.m,
  },
  backdrop: { flex: 1 },
  card: {
    borderRadius: borderRadiuses.s,
    minHeight: 100,
    backgroundColor: commonColors.plainWhite,
    paddingVertical: spacings.m,
    paddingHorizontal: 0,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: commonColors.whiteGray,
  },
  title: { marginBottom: spacings.m },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: commonColors.plainWhite,
    padding: spacings.m,
    paddingBottom: spacings.s,
    borderBottomWidth: 1,
    borderBottomColor: commonColors.whiteGray,
  },
  lastRow: { borderBottomColor: 'transparent', paddingBottom: 0 },
  rowLabel: { marginBottom: spacings.s },
  chevron: { padding: spacings.xs },
  cancelArea: { paddingVertical: spacings.m },
});
