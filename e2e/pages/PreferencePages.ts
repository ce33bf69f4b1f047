import { type Page } from '@playwright/test';

// The three preference screens; each saves its whole choice from the header. A switch is read and
// pressed through its switch role.
export class CitiesPage {
  constructor(private readonly page: Page) {}
  readonly root = () => this.page.getByTestId('citiesScreen');
  readonly stateTag = (name: string) => this.root().getByText(name, { exact: true }).first();
  readonly section = (stateId: string) => this.root().getByTestId(`citySection-${stateId}`);
  readonly sections = () => this.root().locator('[data-testid^="citySection-"]');
  readonly citySwitch = (code: string) => this.root().getByTestId(`citySwitch-${code}`).getByRole('switch');
  readonly save = () => this.root().getByTestId('headerSaveButton');
}

export class JobTypesPage {
  constructor(private readonly page: Page) {}
  readonly root = () => this.page.getByTestId('jobTypesScreen');
  readonly selectAll = () => this.root().getByTestId('jobTypesSelectAll').getByRole('switch');
  readonly jobTypeSwitch = (code: string) => this.root().getByTestId(`jobTypeSwitch-${code}`).getByRole('switch');
  readonly scrollToTop = () => this.root().getByTestId('scrollToTopButton');
  readonly save = () => this.root().getByTestId('headerSaveButton');
}

export class SpokenLanguagePage {
  constructor(private readonly page: Page) {}
  readonly root = () => this.page.getByTestId('spokenLanguageScreen');
  readonly text = (label: string) => this.root().getByText(label, { exact: true });
  readonly scrollToTop = () => this.root().getByTestId('scrollToTopButton');
  /** How far the screen's list is scrolled down, in pixels (read from its body, which is always there). */
  readonly scrolledBy = () =>
    this.root()
      .getByText('Which languages do you speak fluently?')
      .evaluate((text) => {
        let node = text.parentElement;
        while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) {
          node = node.parentElement;
        }
        return node?.scrollTop ?? -1;
      });
  readonly save = () => this.root().getByTestId('headerSaveButton');
}
