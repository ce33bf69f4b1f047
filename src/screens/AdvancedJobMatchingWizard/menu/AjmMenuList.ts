// The menu's scrolling list is the older screens' container.
export { LegacyContainer as AjmMenuList } from '@/components/Container/Container';
