/**
 * Turns the free-form build word into one of five environments and tells which of them are
 * releases.
 */
export type Environment = 'testing' | 'local' | 'development' | 'staging' | 'production';

// The build tooling (scripts/buildEnvironment.js) reads the release words of this table too.
const WORDS: [string[], Environment][] = [
  [['test', 'testing'], 'testing'],
  [['stg', 'staging'], 'staging'],
  [['prod', 'production'], 'production'],
  [['local', 'local-development'], 'local'],
];

/**
 * Compares whole words in lower case: 'PROD' gives production, while 'qa' or undefined gives
 * development.
 */
export const selectEnvironment = (word: string | undefined): Environment => {
  const lower = (word ?? '').toLowerCase();
  return WORDS.find(([words]) => words.includes(lower))?.[1] ?? 'development';
};

export const isReleaseEnvironment = (env: Environment): boolean => env === 'staging' || env === 'production';
