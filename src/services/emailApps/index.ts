// Each platform has its own chooser (index.android.ts, index.ios.ts, index.web.ts); the type checker
// reads this one.
export * from './index.android';
