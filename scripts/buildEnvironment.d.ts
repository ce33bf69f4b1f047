/**
 * Types the CommonJS settings checks for TypeScript callers; a null environment means no release,
 * so no setting is missing.
 */
export declare const releaseEnvironmentOf: (word: string | undefined) => 'staging' | 'production' | null;
export declare const missingReleaseSettings: (env: Record<string, string | undefined>) => string[];
export declare const assertReleaseSettings: (env: Record<string, string | undefined>) => void;
export declare const publicSettingsKey: (env: Record<string, string | undefined>) => string;
