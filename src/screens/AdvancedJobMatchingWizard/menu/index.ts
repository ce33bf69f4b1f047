export { AjmCategoriesMenuStep } from './AjmCategoriesMenuStep';
export { AjmCategoryRow } from './AjmCategoryRow';
export { AjmMenuList } from './AjmMenuList';
export { AjmThankYouStep } from './AjmThankYouStep';
