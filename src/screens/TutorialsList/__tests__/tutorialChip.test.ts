/*
 * Runs the chip mapping through a table of status and type pairs, including a missing status, a
 * missing type and a status such as 'archived' that has no branch of its own.
 */
import { tutorialChipOf } from '../tutorialChip';

describe('tutorial status chip', () => {
  it.each([
    [undefined, 'basic', 'link', 'todo'],
    [undefined, undefined, 'link', undefined],
    ['pending', undefined, 'link', undefined],
    ['pending', 'triggered', 'accent', 'required'],
    ['pending', 'basic', 'warning', 'pending'],
    ['completed', 'basic', 'success', 'done'],
    ['initialised', 'basic', 'link', 'todo'],
    ['archived', 'basic', 'link', 'todo'],
  ])('status %s with type %s is a %s chip reading %s', (status, type, chipType, text) => {
    // The text key is spread in only when a text is expected, so the row without one expects the
    // chip type alone.
    expect(tutorialChipOf(status, type)).toEqual({
      chipType,
      ...(text ? { textKey: `tutorialsListScreen.itemStatus.${text}` } : {}),
    });
  });
});
