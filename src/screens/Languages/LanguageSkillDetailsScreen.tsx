/*
 * Shows one language's skill test in one of two forms, chosen by whether the skill is pending. An
 * open skill gets an explanation, a warning box and a button that carries the skill on to the
 * tutorial; a pending one gets a status chip, a thank-you style text block and a button that
 * leaves the screen. The skill comes from useSkillParams and nothing is fetched or stored here, so
 * the screen shows the status it was opened with. The footer is built first and handed to the
 * container, which keeps it apart from the scrolling content.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Chip } from '@/components_V2/Chip/Chip';
import { Container } from '@/components_V2/Container/Container';
import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { Screens } from '@/navigation/Screens';
import { back, navigate, pop } from '@/navigation/service/navigationService';
import { useTheme } from '@/theme/ThemeProvider';
import { BackButton } from '@/ui/BackButton/BackButton';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { LanguageFlag } from './components/LanguageFlag';
import { isSmallWindow, languageInText } from './detailsLayout';
import { isPendingSkill, skillParams } from './spokenLanguageSkill';
import { useSkillParams } from './useSkillParams';

/** One language's skill test: what it is and how to start it, or that the video is being evaluated. */
export const LanguageSkillDetailsScreen = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The same fields are passed on through skillParams when the test starts, so the tutorial works
  // on the language shown here.
  const skill = useSkillParams();
  // The hook renders the screen again when the window changes size, for example on rotation, so
  // the compact layout is chosen anew.
  const { height } = useWindowDimensions();
  // Affects spacing and type size only: a small window gets the s margin above the evaluation
  // label and a Large name, others get xl and LargePlus.
  const small = isSmallWindow(height);
  // The header title, the footer and the body all branch on this one flag. A new state has to be
  // handled in each of those places, or the screen would mix the two forms.
  const pending = isPendingSkill(skill);

  // The lock hint belongs to the open form only, as it sits above the button that starts the test.
  // The pending button pops this screen; the start button navigates forward and leaves this screen
  // beneath the tutorial, so going back from there returns here.
  const footer = (
    <Container.StickyFooterContainer>
      {pending ? null : (
        <View style={[styles.hint, { marginBottom: theme.spacings.s }]}>
          <MaterialCommunityIcons name="lock-outline" size={21} color={theme.fontColors.contrast} />
          <Text fontSize="XXSmall" color="contrast" style={[styles.hintText, { marginLeft: theme.spacings.s }]}>
            {t('languagesSkillDetailsScreen.footerHint')}
          </Text>
        </View>
      )}
      {pending ? (
        <Button
          rounded
          testID="languageSkillDetailsBackButton"
          label={t('languagesSkillDetailsScreen.pendingCTAButton')}
          onPress={() => pop()}
        />
      ) : (
        <Button
          rounded
          testID="languageSkillDetailsStartButton"
          label={t('languagesSkillDetailsScreen.unverifiedCTAButton')}
          onPress={() => navigate(Screens.LANGUAGE_SKILL_TUTORIAL, skillParams(skill))}
        />
      )}
    </Container.StickyFooterContainer>
  );

  // A skill without a name shows '...' as its title. The two pending texts sit in one Text
  // element, and JSX drops the line break between them, so a space between the sentences has to
  // come from the translations. The open text puts the name through languageInText first, because
  // there it stands inside a sentence rather than as a title. The fade comes after the ScrollView
  // so that it is drawn over the scrolling content.
  return (
    <View style={styles.fill} testID="languageSkillDetailsScreen">
      <AppHeader
        backgroundColor="plainWhite"
        noBackButton
        centerComponent={
          <Text fontSize="Small" fontWeight="Bold" testID="languageSkillDetailsTitle">
            {t(pending ? 'languagesSkillDetailsScreen.pendingHeaderTitle' : 'languagesSkillDetailsScreen.headerTitle')}
          </Text>
        }
        rightComponent={
          <BackButton iconName="close" noBackground testID="languageSkillDetailsClose" onPress={() => back()} />
        }
      >
        <Container backgroundColor="plainWhite" stickyFooter={footer}>
          <View style={styles.fill}>
            <ScrollView bounces={false} contentContainerStyle={{ padding: theme.spacings.m }}>
              <LanguageFlag code={skill.code} />
              <Text
                fontSize="Small"
                fontWeight="Bold"
                color="gray"
                style={{ marginTop: small ? theme.spacings.s : theme.spacings.xl }}
              >
                {t('languagesSkillDetailsScreen.evaluation')}
              </Text>
              <View style={styles.titleRow}>
                <Text
                  fontSize={small ? 'Large' : 'LargePlus'}
                  fontWeight="ExtraBold"
                  style={{ marginRight: theme.spacings.s }}
                  testID="languageSkillDetailsName"
                >
                  {skill.name || '...'}
                </Text>
                {pending ? <Chip type="warning">{t('languagesSkillsScreen.status.pending')}</Chip> : null}
              </View>
              {pending ? (
                <Text fontWeight="ExtraBold" color="success">
                  {t('languagesSkillDetailsScreen.uploaded')}
                </Text>
              ) : (
                <View style={styles.tags}>
                  <Text fontSize="XXSmall">{t('languagesSkillDetailsScreen.selfieVideoTag')}</Text>
                  <View style={[styles.dot, { backgroundColor: theme.commonColors.gray }]} />
                  <Text fontSize="XXSmall">{t('languagesSkillDetailsScreen.testTag')}</Text>
                </View>
              )}
              <View
                style={[
                  styles.rule,
                  { backgroundColor: theme.commonColors.whiteGray, marginVertical: theme.spacings.m },
                ]}
              />
              {pending ? (
                <Text fontWeight="ExtraBold" textAlign="center">
                  {t('languagesSkillDetailsScreen.pendingText1')}
                  {t('languagesSkillDetailsScreen.pendingText2')}
                </Text>
              ) : (
                <>
                  <Text>
                    {t('languagesSkillDetailsScreen.unverifiedText1', { language: languageInText(skill.name) })}
                  </Text>
                  <View
                    style={[
                      {
                        backgroundColor: theme.commonColors.orange,
                        borderRadius: theme.borderRadiuses.s,
                        padding: theme.spacings.m,
                        marginTop: theme.spacings.m,
                      },
                    ]}
                  >
                    <Text fontWeight="Bold" color="plainWhite">
                      {t('languagesSkillDetailsScreen.unverifiedAttentionTitle')}
                    </Text>
                    <Text color="plainWhite">{t('languagesSkillDetailsScreen.unverifiedAttentionText')}</Text>
                  </View>
                </>
              )}
            </ScrollView>
            <FadeTopTrim color={theme.commonColors.plainWhite} />
          </View>
        </Container>
      </AppHeader>
    </View>
  );
};

/**
 * Only values that need no theme are here, since this runs once when the module loads, before a
 * theme can be read; themed colors and spacings are added inline. titleRow wraps so that a long
 * name pushes the chip to the next line instead of off the screen, and hintText takes the width
 * left beside the icon so that the hint breaks into lines.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tags: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 4, marginHorizontal: 8 },
  rule: { height: 1 },
  hint: { flexDirection: 'row', alignItems: 'center' },
  hintText: { flex: 1 },
});
