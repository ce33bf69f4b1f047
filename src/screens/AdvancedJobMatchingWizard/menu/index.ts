export { AjmCategoriesMenuStep } from './AjmCategoriesMenuStep';
export { AjmCategoryRow } from './AjmCategoryRow';
export { AjmThankYouStep } from './AjmThankYouStep';
