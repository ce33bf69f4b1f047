// The browser's first preferred language ("de-DE"), read from the navigator itself: the localization
// module also works out separators, units and the calendar of every preferred language through Intl,
// which on a cold start costs more than the whole choice of language and is never needed here.
export const readDeviceLocaleTag = (): string | undefined =>
  (navigator.languages?.length ? navigator.languages[0] : undefined) ?? navigator.language;
