/*
 * Ties each wizard question to the component that draws it and to the translation keys of its
 * texts. The order of the array carries meaning, as an entry is found by its position. The ids in
 * `summaryRowsOf` follow the same order, from gender as 1 to languages as 7, so moving an entry
 * here needs the same move there.
 */
import { type ComponentType } from 'react';

import { BjmWorkPermitStep } from './BjmWorkPermitStep';
import { BjmCitiesStep } from './steps/BjmCitiesStep';
import { BjmCitizenshipStep } from './steps/BjmCitizenshipStep';
import { BjmFieldOfStudyStep } from './steps/BjmFieldOfStudyStep';
import { BjmGenderStep } from './steps/BjmGenderStep';
import { BjmJobTypesStep } from './steps/BjmJobTypesStep';
import { BjmLanguagesStep } from './steps/BjmLanguagesStep';
import { type BjmStepProps } from './steps/StepList';

export type StepScreenEntry = {
  Component: ComponentType<BjmStepProps>;
  headerKey: string;
  subheaderKey?: string;
  moreInfoKey?: string;
  /**
   * False on the three steps whose rows call `goNextStep` on a tap. Job types, cities and
   * languages only gather choices in the form, so they need a button to move on.
   */
  hasNext: boolean;
};

/** What the frame draws per display step (position plus one). */
export const STEP_SCREENS: readonly StepScreenEntry[] = [
  {
    Component: BjmGenderStep,
    headerKey: 'BJM:genderStep.header',
    subheaderKey: 'BJM:genderStep.description',
    hasNext: false,
  },
  {
    Component: BjmFieldOfStudyStep,
    headerKey: 'BJM:fieldStudyStep.header',
    subheaderKey: 'BJM:fieldStudyStep.description',
    hasNext: false,
  },
  {
    Component: BjmCitizenshipStep,
    headerKey: 'BJM:citizenshipStep.header',
    subheaderKey: 'BJM:citizenshipStep.description',
    hasNext: false,
  },
  {
    Component: BjmWorkPermitStep,
    headerKey: 'BJM:workPermitStep.header',
    subheaderKey: 'BJM:workPermitStep.description',
    moreInfoKey: 'BJM:workPermitStep.moreInfo',
    hasNext: true,
  },
  { Component: BjmJobTypesStep, headerKey: 'BJM:jobTypesStep.header', hasNext: true },
  {
    Component: BjmCitiesStep,
    headerKey: 'BJM:citiesStep.header',
    subheaderKey: 'BJM:citiesStep.description',
    hasNext: true,
  },
  { Component: BjmLanguagesStep, headerKey: 'BJM:languagesStep.header', hasNext: true },
];
