import { type Page } from '@playwright/test';

// The project proposals that end the basic job-matching wizard.
export class ProjectsProposalsPage {
  constructor(private readonly page: Page) {}

  readonly list = () => this.page.getByTestId('projectsProposalsList');
  readonly finishButton = () => this.page.getByTestId('projectsProposalsFinishButton');
  readonly saveButton = (index: number) => this.list().getByTestId('eventCardSaveButton').nth(index);
}
