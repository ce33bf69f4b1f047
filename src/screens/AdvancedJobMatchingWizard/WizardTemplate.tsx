/*
 * Decides which one of several views a wizard shows and draws the frame around an ordinary step.
 * The checks run in a fixed order: thank-you page, menu, welcome, full-screen step, then framed
 * step, and the first match wins. The template holds no state of its own: the request, the
 * position and the flags come from the owner, and edits and button presses go back through
 * callbacks. A framed step gets the data and the request, while a full-screen one gets callbacks
 * and the source only.
 */
import { type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type AdvancedJobMatchingSummary } from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { PrimaryButton } from '@/components/Button/MaterialButtons';
import { HeaderBackButton } from '@/components/HeaderBackButton/HeaderBackButton';
import { StepProgress } from '@/components/StepProgress/StepProgress';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { type ScreenQuery } from '@/components_V2/ScreenStates/screenStatus';
import { NO_STEP_LEFT } from '@/redux/advancedJobMatchingWizard/steps';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { type AjmStepProps, type StepRequest } from './steps/stepProps';

/** The full-screen form of a step, drawn without the template's frame. */
export type FullScreenStepProps = {
  onChange: (request?: StepRequest) => void;
  onBackToMenuStep?: () => void;
  onNextPress?: () => void;
  source?: string;
};

/**
 * The props of Component join two sets because the same field serves both forms. Which set it is
 * really given depends on wizardTemplate, so a step must not count on data or request when it is
 * drawn full screen.
 */
export type WizardStepRecord = {
  name: string;
  header?: string;
  subheader?: string;
  Component?: ComponentType<AjmStepProps & FullScreenStepProps>;
  /**
   * Receives onPress and nothing else. Without a left control the footer holds Next alone, across
   * the full width.
   */
  leftControl?: ComponentType<{ onPress?: () => void }>;
  /** False draws the step alone, full screen. */
  wizardTemplate?: boolean;
};

export type WizardTemplateProps = {
  data?: AdvancedJobMatchingSummary;
  /**
   * The load of `data`: a step waits for it, and one that could not be loaded says so with a retry
   * instead of empty fields. Its failures are the owner's to tell of.
   */
  dataQuery?: ScreenQuery<unknown>;
  /**
   * Shows the loader layer over a framed step only; the menu, the thank-you page, the welcome and
   * full-screen steps return before it is drawn.
   */
  loading?: boolean;
  request?: StepRequest;
  setRequest: (request?: StepRequest) => void;
  totalSteps?: number;
  /**
   * Compared with NO_STEP_LEFT, both to choose the thank-you page and to mark the progress pill as
   * done.
   */
  currentStep?: number;
  step?: WizardStepRecord;
  next: () => void;
  /**
   * Disables Next only when it is exactly true, so an owner that leaves it out keeps the button
   * enabled.
   */
  error?: boolean;
  /**
   * Reaches a framed step as onErrorChange, which lets the step report an error that the owner can
   * feed back through `error`.
   */
  setError?: (error: boolean) => void;
  inProgress?: boolean;
  displayMenuStep?: boolean;
  MenuStep?: ReactNode;
  ThankYouStep?: ReactNode;
  WelcomeStep?: ReactNode;
  /**
   * Serves the left control of a framed step and, as onBackToMenuStep, a full-screen step that
   * draws its own buttons.
   */
  onLeftControlPress?: () => void;
  closeable?: boolean;
  onBackToTheApp?: () => void;
  source?: string;
};

/** A generic wizard shell: the thank-you page, the menu, a welcome, or the current step in its frame. */
export const WizardTemplate = (props: WizardTemplateProps) => {
  const { t } = useTranslation();
  const { inProgress, currentStep, displayMenuStep, WelcomeStep, step, source } = props;

  // This check has to precede the menu's, or a menu flag still set after the last save would hide
  // the thank-you page. Outside a running wizard the position alone does not bring the page up.
  if (inProgress && currentStep === NO_STEP_LEFT) return <>{props.ThankYouStep}</>;
  if (displayMenuStep) return <>{props.MenuStep}</>;
  // An owner that passes no welcome falls through to the step even when the wizard is not in
  // progress.
  if (!inProgress && WelcomeStep) return <>{WelcomeStep}</>;

  const Component = step?.Component;
  // The comparison is with false itself, so a record that leaves wizardTemplate undefined keeps
  // the frame.
  if (step?.wizardTemplate === false) {
    return Component ? (
      <Component
        onChange={props.setRequest}
        onBackToMenuStep={props.onLeftControlPress}
        onNextPress={props.next}
        source={source}
      />
    ) : null;
  }

  const LeftControl = step?.leftControl;
  // Built once so that both branches below, with and without a query, draw the same form with the
  // same props.
  const stepForm = Component ? (
    <Component
      data={props.data}
      request={props.request}
      onChange={props.setRequest}
      onErrorChange={props.setError}
      source={source}
    />
  ) : null;
  // isEmpty answers false whatever the summary holds, since a summary with blank fields still
  // needs the form to fill them in. The header and the footer stay outside ScreenStates, so
  // Categories and Next remain on screen while the data loads or has failed.
  return (
    <SafeAreaView style={styles.screen} testID="wizardTemplate">
      <FullScreenLoader visible={Boolean(props.loading)} />
      <View style={styles.body}>
        <View style={styles.headerRow}>
          {props.closeable ? (
            <View style={styles.backBlock}>
              <HeaderBackButton lightContent onPress={props.onBackToTheApp} />
              <View>
                <LegacyText weight="black">{t('wizard.backToTheApp')}</LegacyText>
                <LegacyText type="small" style={styles.faint}>
                  {t('wizard.backToTheAppDescription')}
                </LegacyText>
              </View>
            </View>
          ) : null}
          <StepProgress index={currentStep} totalNumber={props.totalSteps} done={currentStep === NO_STEP_LEFT} />
        </View>
        <LegacyText type="header" weight="black" testID="wizardStepHeader">
          {step?.header}
        </LegacyText>
        {step?.subheader ? (
          <LegacyText style={styles.subheader} testID="wizardStepSubheader">
            {step.subheader}
          </LegacyText>
        ) : null}
        <View style={styles.content}>
          {props.dataQuery ? (
            <ScreenStates query={props.dataQuery} refreshFailure="none" isEmpty={() => false}>
              {() => stepForm}
            </ScreenStates>
          ) : (
            stepForm
          )}
        </View>
        <View style={styles.footer}>
          {LeftControl ? (
            <View style={[styles.half, styles.leftHalf]}>
              <LeftControl onPress={props.onLeftControlPress} />
            </View>
          ) : null}
          <View style={styles.half}>
            <PrimaryButton
              width="fullWidth"
              title={t('next')}
              onPress={props.next}
              disabled={props.error === true}
              testID="wizardNext"
            />
          </View>
        </View>
      </View>
    </SafeAreaView>
  );
};

/**
 * Both footer halves have flex 1, so two buttons share the row and a single one takes all of it.
 * The left half carries the gap of 16 between them, which therefore disappears with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.inputBg },
  body: { flex: 1, margin: 16 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 20 },
  backBlock: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  faint: { opacity: 0.6 },
  subheader: { marginTop: 8 },
  content: { flex: 1, marginTop: 20 },
  footer: { flexDirection: 'row', marginTop: 20 },
  half: { flex: 1 },
  leftHalf: { marginRight: 16 },
});
