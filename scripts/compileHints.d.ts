/**
 * Gives TypeScript importers the types of compileHints.js, a CommonJS script.
 */
export declare const HINT: string;
export declare const markExport: (dist: string) => number;
