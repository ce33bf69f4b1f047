/*
 * Plays lists of moves through the pure sheet sequence functions and compares the commands they
 * give out. Each move feeds the state left by the one before, so a case reads as the history of a
 * flow. No sheet is rendered: 'appeared' and 'dismissed' take the place of the reports a real
 * sheet would send.
 */
import {
  dismissSheet,
  dropWaitingSheets,
  emptySheetSequence,
  presentSheet,
  sheetAppeared,
  type SheetCommand,
  sheetDismissed,
  type SheetSequenceState,
} from '../sheetSequence';

type Name = 'a' | 'b';
/**
 * The sheet name may be left out and then means 'a'.
 */
type Move = ['present' | 'dismiss' | 'appeared' | 'dismissed' | 'dropWaiting', Name?];

const play = (moves: Move[]) =>
  moves.reduce<{ state: SheetSequenceState<Name>; commands: SheetCommand<Name>[] }>(
    ({ state, commands }, [move, sheet = 'a']) => {
      // These two moves return a bare state and can give no command, so they are handled apart
      // from the three that return a step.
      if (move === 'appeared') return { state: sheetAppeared(state, sheet), commands };
      if (move === 'dropWaiting') return { state: dropWaitingSheets(state), commands };
      const step = { present: presentSheet, dismiss: dismissSheet, dismissed: sheetDismissed }[move](state, sheet);
      return { state: step.state, commands: [...commands, ...step.commands] };
    },
    { state: emptySheetSequence<Name>(), commands: [] },
  );

/**
 * Flattens the commands to strings such as 'present a', in the order they were given.
 */
const told = (moves: Move[]) => play(moves).commands.map(({ kind, sheet }) => `${kind} ${sheet}`);

describe('a sheet sequence', () => {
  it.each<[string, Move[], string[]]>([
    ['presents a hidden sheet at once', [['present']], ['present a']],
    [
      'presents a sheet asked back while dismissing once its dismissal ends',
      [['present'], ['appeared'], ['dismiss'], ['present'], ['dismissed']],
      ['present a', 'dismiss a', 'present a'],
    ],
    [
      'drops the wait when the sheet is dismissed again',
      [['present'], ['appeared'], ['dismiss'], ['present'], ['dismiss'], ['dismissed']],
      ['present a', 'dismiss a', 'dismiss a'],
    ],
    [
      'drops the wait on request',
      [['present'], ['appeared'], ['dismiss'], ['present'], ['dropWaiting'], ['dismissed']],
      ['present a', 'dismiss a'],
    ],
    [
      'lets another sheet present while the first dismisses',
      [['present'], ['appeared'], ['dismiss'], ['present', 'b']],
      ['present a', 'dismiss a', 'present b'],
    ],
    [
      'presents at once a sheet that never appeared and was dismissed',
      [['present'], ['dismiss'], ['present']],
      ['present a', 'dismiss a', 'present a'],
    ],
  ])('%s', (_, moves, commands) => {
    // In the second case the second present finds 'a' in `closing`, so it only joins `waiting`;
    // 'dismissed' then releases it as the third command. A sheet that never appeared does not
    // enter `closing`, so the last case presents again without a wait.
    expect(told(moves)).toEqual(commands);
  });

  it('forgets a sheet once its dismissal ended', () => {
    expect(play([['present'], ['appeared'], ['dismiss'], ['dismissed']]).state).toEqual(emptySheetSequence());
  });
});
