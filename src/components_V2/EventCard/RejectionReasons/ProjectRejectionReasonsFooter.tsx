/*
 * Draws the cancel button below the list of rejection reasons, with a fade that softens the list's
 * lower edge. It keeps no state and reports the press through onCancelPress, leaving it to the
 * caller to close the sheet.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FadeBottomTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button/Button';

export type ProjectRejectionReasonsFooterProps = { onCancelPress: () => void };

export const ProjectRejectionReasonsFooter = ({ onCancelPress }: ProjectRejectionReasonsFooterProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <View>
      <View style={styles.fadeSlot}>
        <FadeBottomTrim color={theme.commonColors.plainWhite} />
      </View>
      <View
        style={[
          styles.box,
          {
            marginHorizontal: theme.spacings.m,
            paddingTop: theme.spacings.s,
            paddingBottom: theme.spacings.m,
            borderTopColor: theme.commonColors.lightGray,
          },
        ]}
      >
        <Button
          testID="projectRejectionReasonsCancel"
          type="link"
          rounded="s"
          boldedBorder
          label={t('eventCard.rejectionReasons.cancel')}
          onPress={onCancelPress}
        />
      </View>
    </View>
  );
};

/**
 * Being absolute, the fade slot adds no height to the footer. Its top and height belong together:
 * -20 + 20 = 0 puts its lower edge exactly on the footer's upper edge.
 */
const styles = StyleSheet.create({
  // The fade sits just above the footer, over the end of the list.
  fadeSlot: { position: 'absolute', top: -20, left: 0, right: 0, height: 20 },
  box: { borderTopWidth: 1 },
});
