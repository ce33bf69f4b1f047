/*
 * Shows a static, scrollable explanation of the signing process, built from translated texts. It
 * takes no route params, keeps no state of its own and starts no request. The cross in the header
 * and the button in the sticky footer call the same back function, so reading to the end and
 * closing early have the same effect.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { CloseButton } from '@/components_V2/CloseButton/CloseButton';
import { Container } from '@/components_V2/Container/Container';
import { QuizQuestionExplanation } from '@/components_V2/QuizQuestionExplanation/QuizQuestionExplanation';
import { back } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';

/** How the digital signature works, step by step, with the paper way as the fallback. */
export const ExplainerSigningScreen = () => {
  const { t } = useTranslation();
  return (
    <AppHeader
      noBackButton
      backgroundColor="plainWhite"
      rightComponent={<CloseButton onPress={back} testID="explainerCloseButton" />}
    >
      <Container
        backgroundColor="plainWhite"
        stickyFooter={
          <Button rounded label={t('explainers.signature.ctaLabel')} onPress={back} testID="explainerConfirmButton" />
        }
      >
        <ScrollView contentContainerStyle={styles.body} testID="explainerSigningScreen">
          <QuizQuestionExplanation
            stepText={t('explainers.signature.subtitle')}
            title={t('explainers.signature.title')}
            description={t('explainers.signature.content')}
            withHeaderBorder
          />
          <View style={styles.end} />
        </ScrollView>
      </Container>
    </AppHeader>
  );
};

/**
 * The end view has no content: it sits last inside the scroll area and adds room there, so the
 * final lines can be scrolled clear of the sticky footer.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: lightTheme.spacings.m },
  end: { height: lightTheme.spacings.xl },
});
