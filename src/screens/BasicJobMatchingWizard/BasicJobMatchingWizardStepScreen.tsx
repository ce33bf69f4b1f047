import { useEffect, useState } from 'react';

import { getBasicJobMatchingWizardInProgress } from '@/redux/app/selectors';
import { chooseWizardView } from '@/redux/basicJobMatchingWizard/steps';
import { useAppSelector } from '@/redux/hooks';
import { BjmStepShell } from './BjmStepShell';
import { BjmSummaryStep } from './BjmSummaryStep';
import { BjmWelcomeStep } from './BjmWelcomeStep';
import { useBasicJobMatchingWizard } from './useBasicJobMatchingWizard';

/** Shows the welcome, a question or the overview, as the flag and the form's progress say. */
export const BasicJobMatchingWizardStepScreen = () => {
  const wizard = useBasicJobMatchingWizard();
  const inProgress = Boolean(useAppSelector(getBasicJobMatchingWizardInProgress));
  const isFirstTime = wizard.values.meta?.isFirstTime;
  const displayStep = wizard.values.meta?.displayStep;
  const [firstRunAtMount] = useState(isFirstTime === true);
  const [isFirstStepDone, setFirstStepDone] = useState(false);

  // Once the candidate has been past the first question (or this is a later run) the gender shows as chosen.
  if (!isFirstStepDone && isFirstTime !== undefined && displayStep !== undefined) {
    if (isFirstTime === false || displayStep !== 1) setFirstStepDone(true);
  }

  const { view, autoStart } = chooseWizardView({ inProgress, isFirstTime, displayStep });
  const { startBjm } = wizard;
  // A later run skips the welcome and starts by itself.
  useEffect(() => {
    if (autoStart) startBjm();
  }, [autoStart, startBjm]);

  if (view === 'welcome') return <BjmWelcomeStep />;
  if (view === 'overview') return <BjmSummaryStep showFinalStep={firstRunAtMount} />;
  return <BjmStepShell wizard={wizard} isFirstStepDone={isFirstStepDone} />;
};
