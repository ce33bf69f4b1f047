/*
 * Sends raw error bodies through the two steps that make field errors of them: picking the
 * entries, then reading each as an attribute and a message. The expected value undefined stands
 * for a body in which no entries were found.
 */
import { errorEntriesOf, toFieldError } from '../errorEntries';

/**
 * The `?.` keeps undefined apart from an empty list, so the last two rows can tell them apart.
 */
const fieldErrorsOf = (body: unknown) => errorEntriesOf(body)?.map(toFieldError);

describe('the entries of an error body', () => {
  it.each([
    [
      'a field error',
      { errors: [{ detail: 'is taken', source: { pointer: '/data/attributes/email' } }] },
      [{ attribute: 'email', message: 'is taken' }],
    ],
    [
      'a record of field messages',
      { errors: [{ detail: { email: ['is taken'] } }] },
      [{ attribute: '', message: 'email: is taken' }],
    ],
    ['a bare text in the list', { errors: ['Locked'] }, [{ attribute: '', message: 'Locked' }]],
    // A list where an entry belongs still says what it holds, instead of an empty message.
    [
      'a list in the list',
      { errors: [['is taken', 'is invalid']] },
      [{ attribute: '', message: 'is taken, is invalid' }],
    ],
    ['a list under error', { error: ['is taken'] }, [{ attribute: '', message: 'is taken' }]],
    ['a text under error', { error: 'Gone' }, [{ attribute: '', message: 'Gone' }]],
    ['a body that is a list', [{ detail: 'x' }], undefined],
    ['no body', null, undefined],
  ])('reads %s', (_, body, expected) => {
    expect(fieldErrorsOf(body)).toEqual(expected);
  });
});
