/*
 * Connects the wizard controller to WizardTemplate and decides what each button does. A step
 * reports its edits through setRequest into local state, and Next or Categories hands that request
 * to the controller, which saves it or moves on. The template chooses what to draw from the menu
 * flag, the position and the in-progress flag passed here. Mounting refetches the progress and the
 * summary and brings up the menu, so a visit starts there.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { type AdvancedJobMatchingRequest } from '@/api/advancedJobMatching/advancedJobMatchingMappers';
import { Screens } from '@/navigation/Screens';
import { back, canGoBack, navigate } from '@/navigation/service/navigationService';
import { type AjmStepName } from '@/redux/advancedJobMatchingWizard/steps';
import { setAdvancedJobMatchingWizardCategoryList, setAdvancedJobMatchingWizardDisplay } from '@/redux/app/actions';
import { useAppDispatch } from '@/redux/hooks';
import { CategoriesButton } from './CategoriesButton';
import { useAdvancedJobMatchingWizard } from './controller/useAdvancedJobMatchingWizard';
import { AjmCategoriesMenuStep, AjmThankYouStep } from './menu';
import { AJM_STEP_COMPONENTS } from './steps/stepComponents';
import { type StepRequest } from './steps/stepProps';
import { type WizardStepRecord, WizardTemplate } from './WizardTemplate';

/**
 * Goes to the controller when Categories is pressed before a step has reported a request. It has
 * no changed mark, so it holds no edit to save.
 */
const NOTHING_TO_SAVE: AdvancedJobMatchingRequest = { advanceWizard: {} };

/** The advanced job-matching wizard: the category menu, one category at a time, and the thank-you page. */
export const AdvancedJobMatchingWizardScreen = () => {
  const dispatch = useAppDispatch();
  const wizard = useAdvancedJobMatchingWizard();
  const [request, setRequest] = useState<StepRequest>(undefined);

  // Both refetches go out before the menu's own focus fetch, which then joins them instead of
  // sending a second request.
  const opening = useRef(wizard);
  // The ref keeps the first render's controller, so the empty dependency list makes these calls
  // once per mount. A layout effect runs before the passive effects of the same commit, which
  // gives the order needed here.
  useLayoutEffect(() => {
    opening.current.fetchProfileProgress();
    opening.current.fetchSteps();
    opening.current.showCategoryList();
  }, []);

  const leave = useCallback(() => {
    if (canGoBack()) back();
    else navigate(Screens.APP);
  }, []);

  const { step, currentStep, updateStep, saveRequest, backToCategoryListStep } = wizard;

  // A changed step is saved before the wizard moves on; an unchanged one moves on at once.
  const next = () => {
    if (!step) return;
    const changed = request?.advanceWizard.changed === true;
    // With no edit and a currentStep of 0 or undefined, Next does nothing. An edited step goes on
    // to be saved whatever the position is.
    if (!changed && !currentStep) return;
    // stepNumber comes last in the spread, so the shown step's name replaces one the request may
    // already carry. Categories passes the request on without adding a name.
    saveRequest({ advanceWizard: { ...request?.advanceWizard, stepNumber: step.name } });
  };

  // Returns the press handler for one menu row. The menu flag has to drop along with the step
  // change, because the template draws the menu ahead of a step while the flag is set.
  const open = (name: AjmStepName) => () => {
    dispatch(setAdvancedJobMatchingWizardCategoryList(false));
    updateStep(name);
  };

  const record = useMemo((): WizardStepRecord | undefined => {
    if (!step) return undefined;
    return { ...step, Component: AJM_STEP_COMPONENTS[step.name], leftControl: CategoriesButton };
  }, [step]);

  return (
    <WizardTemplate
      data={wizard.data}
      dataQuery={wizard.summaryQuery}
      // The step's own area shows the summary's first load; the layer stays for the saves.
      loading={wizard.loading && !wizard.summaryQuery.isLoading}
      request={request}
      setRequest={setRequest}
      totalSteps={wizard.totalSteps}
      currentStep={currentStep}
      step={record}
      next={next}
      error={false}
      inProgress={wizard.advancedJobMatchingWizardInProgress}
      displayMenuStep={wizard.displayAdvancedJobMatchingWizardCategoryList}
      MenuStep={
        <AjmCategoriesMenuStep
          onPersonalInformation={open('personal_info')}
          onTaxData={open('taxation')}
          onPayrollAddress={open('payroll_address')}
          onBankAccountDetails={open('bank_account')}
          onEducation={open('education')}
          onMatriculation={open('matriculation_files')}
          onContractType={open('contract_type')}
          onPhotos={open('photos')}
          onBackToProfile={() => {
            // This way out lowers the display flag without finishing the wizard; the thank-you
            // button below is the one that finishes it.
            dispatch(setAdvancedJobMatchingWizardDisplay(false));
            leave();
          }}
        />
      }
      ThankYouStep={
        <AjmThankYouStep
          onFinish={() => {
            wizard.finishAdvancedJobMatchingWizard();
            leave();
          }}
        />
      }
      onLeftControlPress={() => backToCategoryListStep(request ?? NOTHING_TO_SAVE)}
      closeable={false}
      source="AJM"
    />
  );
};
