/*
 * Shows a small pressable chip together with a bottom sheet that holds an illustration, a title
 * and a message. The chip opens the sheet through a ref and the footer button closes it through
 * the same ref, so no visibility state is kept here. The type changes only the look of the chip;
 * the label and the sheet are the same in both forms.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { BottomSheet, type BottomSheetRef } from '../BottomSheet/BottomSheet';
import { Chip } from '../Chip/Chip';
import { ChipType } from '../Chip/ChipType';
import { FlexJobIllustration } from './FlexJobIllustration';

// Any value other than "primary" gives the secondary form.
export type FlexJobChipProps = { type?: string };

/**
 * Kept outside the component so that the array stays the same object from render to render.
 */
const SNAP_POINTS = ['70%', '90%'];

/** The flex-job mark of the job cards; pressing it explains flex jobs in a sheet. */
export const FlexJobChip = ({ type = 'primary' }: FlexJobChipProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Null until the sheet has mounted; the optional calls below make a press before that do
  // nothing.
  const sheet = useRef<BottomSheetRef>(null);
  const isPrimary = type === 'primary';
  // The empty default makes a missing key come back as an empty text instead of the key itself,
  // and the fallback then puts "Flex" on the chip.
  const label = t('eventCard.flex', { defaultValue: '' }) || 'Flex';

  // The names under components (strong, b) must match the tags in the translated texts: Trans puts
  // the Text given here around the words each tag marks.
  return (
    <>
      <Chip
        testID="newProjectTag"
        type={isPrimary ? ChipType.primaryDark : ChipType.warning}
        bordered={isPrimary ? 'xs' : 's'}
        fontSize={isPrimary ? 'XXSmall' : 'Small'}
        color={isPrimary ? 'plainWhite' : 'contrast'}
        fontWeight="Bold"
        onPress={() => sheet.current?.present()}
        rightIcon={
          <MaterialCommunityIcons
            testID="flexJobChipInfoIcon"
            name="information-outline"
            size={isPrimary ? 14 : 18}
            color={isPrimary ? theme.fontColors.plainWhite : theme.fontColors.contrast}
            style={styles.icon}
          />
        }
      >
        {label}
      </Chip>
      <BottomSheet
        ref={sheet}
        name="flexJobInfo"
        snapPoints={SNAP_POINTS}
        footerBackgroundColor="plainWhite"
        footer={
          <View style={styles.footer}>
            <Button
              testID="flexJobChipSheetButton"
              type="link"
              rounded="s"
              label={t('flexJobChip.sheetButton')}
              onPress={() => sheet.current?.close()}
            />
          </View>
        }
      >
        <View style={styles.illustration}>
          <FlexJobIllustration />
        </View>
        <Text textAlign="center" fontWeight="Bold" fontSize="Large" color="contrast" style={styles.title}>
          <Trans
            i18nKey="flexJobChip.sheetTitle"
            components={{
              strong: <Text textAlign="center" fontWeight="Bold" fontSize="Large" color="primaryLight" />,
            }}
          />
        </Text>
        <Text textAlign="center" fontWeight="Regular" fontSize="Small" color="contrast" style={styles.message}>
          <Trans
            i18nKey="flexJobChip.sheetMessage"
            components={{ b: <Text fontWeight="Bold" fontSize="Small" color="primaryLight" /> }}
          />
        </Text>
      </BottomSheet>
    </>
  );
};

const styles = StyleSheet.create({
  icon: { marginLeft: 4 },
  illustration: { alignItems: 'center', marginTop: 16 },
  title: { marginTop: 24, marginBottom: 16, paddingHorizontal: 40 },
  message: { paddingHorizontal: 32 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
