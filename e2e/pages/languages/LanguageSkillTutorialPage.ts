import { type Page } from '@playwright/test';

// "How to prepare yourself?": five tips, each with a muted looping video.
export class LanguageSkillTutorialPage {
  constructor(private readonly page: Page) {}

  readonly screen = () => this.page.getByTestId('languageSkillTutorialScreen');
  readonly nextButton = () => this.page.getByTestId('tutorialNextButton');
  readonly tipLabel = (index: number) => this.page.getByTestId(`tutorialTipLabel-${index}`);
  readonly video = (index: number) => this.page.getByTestId(`tutorialVideo-${index}Element`);
  readonly close = () => this.page.getByTestId('tutorialClose');
}
