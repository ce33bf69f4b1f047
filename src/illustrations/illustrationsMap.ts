/*
 * Maps icon names to drawing components through getters. Reading a property runs its require and
 * returns the named export of that module, typed as a component that takes the shared icon props.
 * The names double as a type, so callers can be held to existing keys.
 */
import { type ComponentType } from 'react';

import { type IconProps } from './iconProps';

/**
 * One common type for all entries, so a component picked by a variable name can be rendered
 * without knowing which one it is.
 */
export type IllustrationComponent = ComponentType<IconProps>;

// Each drawing's module is required on first use, so asking for one icon by
// name does not load every picture of the table.
export const illustrationsMap = {
  // The import type in the cast is erased and loads nothing; only the require does. Modules are
  // cached, so later reads return the same component and React does not remount it.
  get starIcon(): IllustrationComponent {
    return (require('./art/StarIcon') as typeof import('./art/StarIcon')).StarIcon;
  },
  get cityHeader(): IllustrationComponent {
    return (require('./art/CityHeader') as typeof import('./art/CityHeader')).CityHeader;
  },
  get closeIcon(): IllustrationComponent {
    return (require('./art/CloseIcon') as typeof import('./art/CloseIcon')).CloseIcon;
  },
  get infoIcon(): IllustrationComponent {
    return (require('./art/InfoIcon') as typeof import('./art/InfoIcon')).InfoIcon;
  },
  // Paths are written out as literals because a bundler has to resolve them without running the
  // code; one getter with a computed path would not do.
  get welcomeSlide1(): IllustrationComponent {
    return (require('./art/WelcomeSlide1') as typeof import('./art/WelcomeSlide1')).WelcomeSlide1;
  },
  get welcomeSlide2(): IllustrationComponent {
    return (require('./art/WelcomeSlide2') as typeof import('./art/WelcomeSlide2')).WelcomeSlide2;
  },
  get welcomeSlide3(): IllustrationComponent {
    return (require('./art/WelcomeSlide3') as typeof import('./art/WelcomeSlide3')).WelcomeSlide3;
  },
  get welcomeSlide4(): IllustrationComponent {
    return (require('./art/WelcomeSlide4') as typeof import('./art/WelcomeSlide4')).WelcomeSlide4;
  },
  // Key, path and export share this spelling. The cast checks the export name, so renaming it in
  // the module alone becomes a type error.
  get welcomeSignUpIlustration(): IllustrationComponent {
    return (require('./art/WelcomeSignUpIlustration') as typeof import('./art/WelcomeSignUpIlustration'))
      .WelcomeSignUpIlustration;
  },
  get applicationReceived(): IllustrationComponent {
    return (require('./art/ApplicationReceived') as typeof import('./art/ApplicationReceived')).ApplicationReceived;
  },
  get applicationReceivedIncompleteProfile(): IllustrationComponent {
    return (
      require('./art/ApplicationReceivedIncompleteProfile') as typeof import('./art/ApplicationReceivedIncompleteProfile')
    ).ApplicationReceivedIncompleteProfile;
  },
  get applicationConfirm(): IllustrationComponent {
    return (require('./art/ApplicationConfirm') as typeof import('./art/ApplicationConfirm')).ApplicationConfirm;
  },
  get applicationCancelation(): IllustrationComponent {
    return (require('./art/ApplicationCancelation') as typeof import('./art/ApplicationCancelation'))
      .ApplicationCancelation;
  },
  // Here the key differs from the export: profileIcon gives ProfileIllustration, from the icons
  // folder instead of art.
  get profileIcon(): IllustrationComponent {
    return (require('./icons/ProfileIllustration') as typeof import('./icons/ProfileIllustration')).ProfileIllustration;
  },
  get jobIcon(): IllustrationComponent {
    return (require('./icons/JobIllustration') as typeof import('./icons/JobIllustration')).JobIllustration;
  },
  get watchIcon(): IllustrationComponent {
    return (require('./icons/WatchIllustration') as typeof import('./icons/WatchIllustration')).WatchIllustration;
  },
  // Back to the art folder, amid entries from icons, so the folder cannot be told from the
  // position in the table.
  get arrowIcon(): IllustrationComponent {
    return (require('./art/ArrowIcon') as typeof import('./art/ArrowIcon')).ArrowIcon;
  },
  get todoIcon(): IllustrationComponent {
    return (require('./icons/TodoIllustration') as typeof import('./icons/TodoIllustration')).TodoIllustration;
  },
};

/**
 * Taking the keys as a type runs no getter. Spreading the table or calling Object.values on it
 * would run them all and load each picture.
 */
export type IllustrationName = keyof typeof illustrationsMap;
