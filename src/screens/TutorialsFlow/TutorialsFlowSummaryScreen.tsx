/*
 * Ends the run with the tutorial's name, completion time, mistakes and score, read from the wizard
 * hook by tutorial code and worded by the summaryFigures helpers. The close button, the footer
 * button, the Android back key and the browser's back button share one exit function, so the page
 * leads out of the flow and not back into its steps. It saves nothing itself; the answers were
 * submitted on the step page.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { CloseButton } from '@/components_V2/CloseButton/CloseButton';
import { Container } from '@/components_V2/Container/Container';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { useRouteParams } from '@/navigation/useRouteParams';
import { type CommonColorKey, lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { Divider } from './Divider';
import { exitTutorialFlow } from './exitTutorialFlow';
import { completedAtText, scoreColor, scoreText } from './summaryFigures';
import { readTutorialsFlowParams } from './tutorialsFlowParams';
import { SuccessBadgePicture } from './TutorialsFlowPictures';
import { useAndroidHardwareBackButton, useBrowserBackButton } from './useAndroidHardwareBackButton';
import { useTutorialsFlowWizard } from './useTutorialsFlowWizard';

/**
 * The same theme colour as the Container's background, so that the fades at the edges of the
 * scrolled content blend into the page. Change the two together.
 */
const WHITE = lightTheme.commonColors.plainWhite;

/**
 * Lays out one labelled figure. The label takes the width that the value leaves and wraps to at
 * most two lines, so a long label is cut short instead of pushing the value aside. The value's
 * test ID is the row's with a suffix: tutorialsSummaryScore gives tutorialsSummaryScoreValue.
 */
const SummaryRow = ({
  label,
  value,
  color,
  testID,
}: {
  label: string;
  value: string;
  color: CommonColorKey;
  testID: string;
}) => (
  <View style={styles.row} testID={testID}>
    <Text fontWeight="Bold" fontSize="Small" numberOfLines={2} style={styles.rowLabel}>
      {label}
    </Text>
    <Text
      fontWeight="Bold"
      fontSize="Small"
      numberOfLines={2}
      style={{ color: lightTheme.commonColors[color] }}
      testID={`${testID}Value`}
    >
      {value}
    </Text>
  </View>
);

export const TutorialsFlowSummaryScreen = () => {
  const { t } = useTranslation();
  // Read through the hook so that the badge follows a rotation or a resized window. It takes 0.7
  // of the width and its style fixes the aspect ratio at 1, so a window 400 wide gives a badge of
  // about 280 by 280.
  const { width } = useWindowDimensions();
  const { tutorialCode, exitScreen, exitScreenParams } =
    readTutorialsFlowParams(useRouteParams<'TUTORIALS_FLOW_SUMMARY_SCREEN'>());
  // The figures do not travel in the params. They are read from the wizard on each render, so a
  // change to the tutorial while the page is open reaches the rows.
  const wizard = useTutorialsFlowWizard(tutorialCode);
  // Kept stable because the two hooks below receive it as their handler. It depends on the two
  // exit values and not on the params object, so a new object carrying the same two values does
  // not produce a new function.
  const exit = useCallback(() => exitTutorialFlow(exitScreen, exitScreenParams), [exitScreen, exitScreenParams]);
  // The header has no back button here and the stack turns the swipe off; these two hooks take the
  // remaining ways back and send them to the exit.
  useAndroidHardwareBackButton(true, exit);
  useBrowserBackButton(exit);

  const footer = (
    <Container.StickyFooterContainer>
      <Button
        rounded="s"
        label={t('tutorialsScreen.summaryStep.next')}
        onPress={exit}
        testID="tutorialsFlowSummaryNext"
      />
    </Container.StickyFooterContainer>
  );

  // The score is the one row whose colour depends on its value: scoreText and scoreColor both read
  // wizard.score, so wording and colour follow the same figure. The mistakes count is turned into
  // a string because SummaryRow takes text.
  return (
    <Container backgroundColor="plainWhite" stickyFooter={footer} testID="tutorialsFlowSummaryScreen">
      <AppHeader
        backgroundColor="plainWhite"
        noBackButton
        centerComponent={
          <Text fontWeight="Bold" fontSize="Small" color="primary" textAlign="center">
            {t('tutorialsScreen.summaryStep.header')}
          </Text>
        }
        rightComponent={<CloseButton color="gray" onPress={exit} testID="tutorialsFlowClose" />}
      >
        <View style={styles.fill}>
          <FadeTopTrim color={WHITE} />
          <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
            <View style={[styles.badge, { width: width * 0.7 }]}>
              <SuccessBadgePicture />
            </View>
            <Text fontSize="Small" textAlign="center">
              {t('tutorialsScreen.summaryStep.subtitle')}
            </Text>
            <Text fontWeight="ExtraBold" fontSize="Large" textAlign="center">
              {wizard.tutorialName}
            </Text>
            <Divider spacing="m" />
            <SummaryRow
              label={t('tutorialsScreen.summaryStep.completedAt')}
              value={completedAtText(wizard.completedAt)}
              color="primary"
              testID="tutorialsSummaryCompletedAt"
            />
            <SummaryRow
              label={t('tutorialsScreen.summaryStep.mistakes')}
              value={String(wizard.mistakesQuantity)}
              color="primary"
              testID="tutorialsSummaryMistakes"
            />
            <SummaryRow
              label={t('tutorialsScreen.summaryStep.score')}
              value={scoreText(wizard.score)}
              color={scoreColor(wizard.score)}
              testID="tutorialsSummaryScore"
            />
          </ScrollView>
          <FadeBottomTrim color={WHITE} />
        </View>
      </AppHeader>
    </Container>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.l },
  badge: {
    aspectRatio: 1,
    alignSelf: 'center',
    marginTop: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.xxl,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: lightTheme.spacings.m },
  rowLabel: { flex: 1, marginRight: lightTheme.spacings.s },
});
