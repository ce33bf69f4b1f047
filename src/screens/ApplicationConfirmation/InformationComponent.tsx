/*
 * Lays out a page purely from its props: a scrolled body of optional texts above a fixed bottom
 * area with the actions. It keeps no state and does no navigation, so what a press means is up to
 * the caller's handlers. Two flags, switchButton and singleButton, choose what stands at the
 * bottom, and with neither set the area has no buttons. The optional texts are tested for
 * truthiness, so an empty string leaves its block out just as undefined does.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppStatusBar } from '@/components/AppStatusBar/AppStatusBar';
import { ShadowButton } from '@/components/Button/ShadowButton';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

/**
 * Just the title is required; the rest either adds a block or has a fallback.
 */
export type InformationComponentProps = {
  title: string;
  subheadline?: string;
  descriptionBasic?: string;
  /**
   * Changes the weight of descriptionBasic alone; the list and the strike text stay regular.
   */
  boldDescription?: boolean;
  /**
   * The id serves as the React key, so it must be unique within the list; the bullet is added
   * here, so text should come without one.
   */
  list?: { id: string; text: string }[];
  /**
   * The text itself comes from the translations; the caller only turns it on.
   */
  showStrikeInfo?: boolean;
  /**
   * Shown above the switch button, like mail, and only while switchButton is set.
   */
  help?: string;
  mail?: string;
  /**
   * Turns on the whole block of help, mail, switchLabel, main button and cancel text.
   */
  switchButton?: boolean;
  switchLabel?: string;
  switchButtonLabel?: string;
  cancelLabel?: string;
  /**
   * Shared by both main buttons, the one of switchButton and the one of singleButton, so setting
   * both flags would give two buttons with the same action.
   */
  onPress?: () => void;
  /**
   * Runs on a press of the cancelLabel text below the switch button.
   */
  onPressLabel?: () => void;
  singleButton?: boolean;
  buttonLabel?: string;
  /**
   * Its presence is what shows the arrow; without a handler there is no back control on the page.
   */
  onBackArrow?: () => void;
  testID?: string;
};

/** A dark full-screen page of information with one decision at its bottom. */
export const InformationComponent = ({
  title,
  subheadline,
  descriptionBasic,
  boldDescription,
  list,
  showStrikeInfo = false,
  help,
  mail,
  switchButton,
  switchLabel,
  switchButtonLabel = '',
  cancelLabel,
  onPress,
  onPressLabel,
  singleButton,
  buttonLabel = '',
  onBackArrow,
  testID,
}: InformationComponentProps) => {
  const { t } = useTranslation();
  // The bottom area stands outside the ScrollView, so the decision stays in view however long the
  // list of texts grows.
  return (
    <SafeAreaView style={styles.screen} testID={testID}>
      <AppStatusBar style="light" backgroundColor={Colors.primaryDark} />
      <ScrollView contentContainerStyle={styles.body}>
        {onBackArrow ? (
          <Pressable onPress={onBackArrow} accessibilityRole="button" testID="informationBackArrow">
            <MaterialCommunityIcons name="arrow-left" size={26} color={Colors.white} />
          </Pressable>
        ) : null}
        <LegacyText
          fontFamily="Nunito"
          weight="black"
          color={Colors.white}
          style={styles.title}
          testID="informationTitle"
        >
          {title}
        </LegacyText>
        {subheadline ? (
          <LegacyText color={Colors.white} style={styles.subheadline} testID="informationSubheadline">
            {subheadline}
          </LegacyText>
        ) : null}
        {descriptionBasic ? (
          <LegacyText color={Colors.white} weight={boldDescription ? 'bold' : 'regular'} style={styles.text}>
            {descriptionBasic}
          </LegacyText>
        ) : null}
        {list?.map((item) => (
          <LegacyText key={item.id} color={Colors.white} style={styles.text}>
            {`• ${item.text}`}
          </LegacyText>
        ))}
        {showStrikeInfo ? (
          <LegacyText color={Colors.white} style={styles.text}>
            {t('applicationConfirm.strikeInfo')}
          </LegacyText>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        {switchButton ? (
          <>
            {help ? (
              <LegacyText color={Colors.white} weight="bold" align="center">
                {help}
              </LegacyText>
            ) : null}
            {mail ? (
              <LegacyText color={Colors.white} align="center">
                {mail}
              </LegacyText>
            ) : null}
            <LegacyText color={Colors.white} align="center" style={styles.text}>
              {switchLabel}
            </LegacyText>
            <ShadowButton title={switchButtonLabel} onPress={onPress} testID="informationSwitchButton" />
            <Pressable onPress={onPressLabel} accessibilityRole="button" testID="informationCancelLabel">
              <LegacyText type="small" color={Colors.white} align="center" style={styles.cancel}>
                {cancelLabel}
              </LegacyText>
            </Pressable>
          </>
        ) : null}
        {singleButton ? <ShadowButton title={buttonLabel} onPress={onPress} testID="informationButton" /> : null}
      </View>
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primaryDark },
  body: { padding: 24, gap: 12 },
  title: { fontSize: 30, lineHeight: 36, marginTop: 48 },
  subheadline: { fontSize: 25, lineHeight: 30 },
  text: { fontSize: 14, lineHeight: 20 },
  bottom: { paddingHorizontal: 24, paddingBottom: 16, gap: 8 },
  cancel: { paddingVertical: 8 },
});
