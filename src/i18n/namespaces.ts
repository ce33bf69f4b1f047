/*
 * A single constant list gives the runtime names and the types derived from them.
 */
import { type StringTable } from './stringTable';

export const NAMESPACES = ['Default', 'LoginAndRegistration', 'BJM', 'JobApplication', 'NotificationFeed'] as const;

export type Namespace = (typeof NAMESPACES)[number];

export type LanguageTables = Record<Namespace, StringTable>;
