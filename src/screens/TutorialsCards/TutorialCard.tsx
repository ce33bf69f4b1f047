/*
 * Gives the tutorial screens one scrollable frame and leaves the content between header and footer
 * to its children. There are two ways out: the back arrow closes the card directly, while the
 * confirm button just calls onHide, so storing, logging and closing on confirmation are up to the
 * caller.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { LegacyContainer } from '@/components/Container/Container';
import { TextSection } from '@/components/TextSection/TextSection';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { BlobHeader } from './BlobHeader';
import { closeTutorialCard } from './closeTutorialCard';

export type TutorialCardProps = {
  header?: string;
  /**
   * Shown above the header, in the smaller type.
   */
  subheader?: string;
  /**
   * When left out, the line is still rendered with an empty string, so its element stays in the
   * tree.
   */
  tags?: string;
  /**
   * The paragraph above the button, not its label; the label is the shared generic.confirm text.
   */
  confirmText?: string;
  /**
   * Runs on confirm only. The back arrow bypasses it, so leaving that way neither stores a flag
   * nor logs an event.
   */
  onHide?: () => void;
  children?: ReactNode;
};

/**
 * Default for onHide: without a handler, the confirm button stays pressable and has no effect.
 */
const doNothing = () => undefined;

/** The frame of the tutorial cards: the blob header with a back arrow, the content, the confirm footer. */
export const TutorialCard = ({
  header,
  subheader,
  tags,
  confirmText,
  onHide = doNothing,
  children,
}: TutorialCardProps) => {
  const { t } = useTranslation();
  return (
    <LegacyContainer scrollable backgroundColor="#F6F6F6" testID="tutorialCard">
      <BlobHeader>
        <Pressable accessibilityRole="button" onPress={closeTutorialCard} style={styles.back} testID="tutorialCardBack">
          <MaterialCommunityIcons name="arrow-left" size={25} color="#114358" />
        </Pressable>
        <LegacyText type="medium">{subheader}</LegacyText>
        <LegacyText type="subheader" weight="black" fontFamily="Nunito">
          {header}
        </LegacyText>
        <LegacyText type="medium" style={styles.tags} testID="tutorialCardTags">
          {tags ?? ''}
        </LegacyText>
      </BlobHeader>
      <View style={styles.content}>{children}</View>
      <View style={styles.footer}>
        <TextSection text={confirmText} />
        <Pressable accessibilityRole="button" onPress={onHide} style={styles.confirm} testID="tutorialCardConfirm">
          <LegacyText type="small" weight="bold" color="#FFFFFF" align="center">
            {t('generic.confirm')}
          </LegacyText>
        </Pressable>
      </View>
    </LegacyContainer>
  );
};

const styles = StyleSheet.create({
  back: { marginBottom: 16, alignSelf: 'flex-start', padding: 4 },
  tags: { opacity: 0.5, marginTop: 8 },
  content: { paddingHorizontal: 24 },
  footer: { borderTopWidth: 1, borderTopColor: '#E5E5E5', marginTop: 24, paddingHorizontal: 24, paddingBottom: 32 },
  confirm: { backgroundColor: '#F3997B', borderRadius: 6, paddingVertical: 14, width: '100%' },
});
