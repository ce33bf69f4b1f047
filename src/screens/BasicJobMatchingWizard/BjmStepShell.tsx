/*
 * Draws the current question of the wizard inside a common frame, choosing its texts and component
 * from the step table. The form's displayStep selects the entry, and the wizard object passed in
 * supplies the answers and the moves forward and back. Loading flags from the query cache, the
 * store and the wizard are merged into one busy state. A step component also receives goNextStep,
 * so it can move on without the footer's button.
 */
import { useIsFetching } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { basicJobMatchingKeys } from '@/api/basicJobMatching/basicJobMatchingQueries';
import { StepProgress } from '@/components/StepProgress/StepProgress';
import { useAppSelector } from '@/redux/hooks';
import {
  makeSelectCreateWorkPermitLoading,
  makeSelectWorkPermits,
  makeSelectWorkPermitsLoading,
} from '@/redux/workPermit';
import { FontStyles } from '@/theme/FontStyles';
import { BackButton } from '@/ui/BackButton/BackButton';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';
import { isNextDisabled } from './isNextDisabled';
import { STEP_SCREENS } from './stepTable';
import { type useBasicJobMatchingWizard } from './useBasicJobMatchingWizard';

type Props = { wizard: ReturnType<typeof useBasicJobMatchingWizard>; isFirstStepDone: boolean };

/** The frame of one question: progress pill, titles, the step itself, Back and Next. */
export const BjmStepShell = ({ wizard, isFirstStepDone }: Props) => {
  const { t } = useTranslation();
  // Built once per visit of the wizard, in the language of that moment.
  const [table] = useState(() =>
    STEP_SCREENS.map((entry) => ({
      ...entry,
      header: t(entry.headerKey),
      subheader: entry.subheaderKey ? t(entry.subheaderKey) : undefined,
      moreInfo: entry.moreInfoKey ? t(entry.moreInfoKey) : '',
    })),
  );
  // Counts running fetches under the whole key group, so a background refetch marks the frame as
  // busy too, not only the first load.
  const fetchingSummary = useIsFetching({ queryKey: basicJobMatchingKeys.all }) > 0;
  const workPermits = useAppSelector(makeSelectWorkPermits);
  const permitsLoading = useAppSelector(makeSelectWorkPermitsLoading);
  const uploading = useAppSelector(makeSelectCreateWorkPermitLoading);

  const { values, isSaving, goNextStep, goBackStep } = wizard;
  const displayStep = values.meta?.displayStep ?? 0;
  // Steps count from 1 and the table from 0: step 3 reads index 2. While the form has no step yet,
  // 0 reads index -1, which is undefined, and only the progress pill is drawn.
  const entry = table[displayStep - 1];
  // Back is offered only in a first run and from the second question on; in a later run it stays
  // hidden at every step.
  const showBack = values.meta?.isFirstTime === true && displayStep > 1;
  const busy = fetchingSummary || isSaving || Boolean(permitsLoading) || Boolean(uploading);

  // With neither button the footer is undefined instead of an empty row. Next calls goNextStep
  // through an arrow function, so the press event is not handed over as its argument.
  const footer =
    showBack || entry?.hasNext ? (
      <View style={styles.footer}>
        {showBack ? <BackButton onPress={goBackStep} testID="bjmBackButton" style={styles.back} /> : null}
        {entry?.hasNext ? (
          <Button
            label={t('BJM:next')}
            rounded="s"
            style={styles.next}
            disabled={isNextDisabled(values, workPermits)}
            onPress={() => goNextStep()}
            testID="bjmNextButton"
          />
        ) : null}
      </View>
    ) : undefined;

  // The step number as key remounts the step component on every move, so local state of one
  // question cannot leak into the next, even if both use the same component. The extra text is
  // shown only together with a subheader, and its empty default keeps the word undefined out of
  // the joined string.
  return (
    <ScreenContainer loading={busy} stickyFooter={footer} testID="bjmStepShell">
      <View style={styles.pill}>
        <StepProgress index={displayStep} totalNumber={values.meta?.totalSteps} />
      </View>
      {entry ? (
        <>
          <Text fontWeight="ExtraBold" fontSize="XLarge" testID="bjmStepHeader">
            {entry.header}
          </Text>
          {entry.subheader ? (
            <MarkedUpText
              containerStyle={styles.subheader}
              normalFontStyle={FontStyles.Light.Small}
              linkFontStyle={[FontStyles.Bold.Small, styles.link]}
            >
              {`${entry.subheader}${entry.moreInfo}`}
            </MarkedUpText>
          ) : null}
          <View style={styles.step}>
            <entry.Component key={displayStep} isFirstStepDone={isFirstStepDone} goNextStep={goNextStep} />
          </View>
        </>
      ) : null}
    </ScreenContainer>
  );
};

const styles = StyleSheet.create({
  pill: { alignItems: 'flex-start', marginBottom: 16 },
  subheader: { marginTop: 16 },
  link: { textDecorationLine: 'underline' },
  step: { flex: 1, marginTop: 16 },
  footer: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 16 },
  next: { flex: 1 },
});
