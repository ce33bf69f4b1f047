/*
 * Pins which readers fall back on a malformed body and which ones throw. `readResource`,
 * `readResources`, `readIncluded` and `readPage` answer with null or empty values, while the
 * readers of a whole answer throw `UnreadableBodyError`. One table of hostile bodies drives both
 * groups, so a row added to it must read as empty in the first and, unless its `data` is a list,
 * be refused in the second. The field readers are checked last, on a single record of mixed
 * values.
 */
import {
  readBoolean,
  readIncluded,
  readList,
  readListDocument,
  readListEntries,
  readNumber,
  readPage,
  readRecord,
  readResource,
  readResources,
  readString,
  requireListBody,
  requireResource,
  textOf,
  UnreadableBodyError,
} from '../readers';

// Bodies a proxy, a half-deployed backend or a hand-edited fixture may send instead of a document.
const hostileBodies: [string, unknown][] = [
  ['undefined', undefined],
  ['null', null],
  ['a text', 'Bad Gateway'],
  ['a number', 502],
  ['a list', [{ id: 1 }]],
  ['an empty record', {}],
  ['data null', { data: null }],
  ['data a text', { data: 'x' }],
  ['data a number', { data: 7 }],
  ['meta a list', { data: [], meta: [1, 2] }],
  ['included a record', { data: null, included: { id: 1 } }],
];

describe('the resource readers on hostile bodies', () => {
  it.each(hostileBodies)('%s gives no resource, empty lists and a zero page', (_name, body) => {
    expect(readResources(body)).toEqual([]);
    expect(readIncluded(body)).toEqual([]);
    // With `meta: [1, 2]` the page is still zero: `readRecord` takes a list for no record and
    // hands `mapPagination` an empty one, the same as when `meta` is missing.
    expect(readPage(body, (resource) => resource.id)).toEqual({
      items: [],
      pagination: { page: 0, totalRows: 0, totalPages: 0 },
    });
    expect(readResource(body)).toBeNull();
  });

  it('keeps only the list entries that are records and completes their members', () => {
    // The first four entries are no records and vanish, the empty list among them, because
    // `isRecord` refuses arrays. The last two stay, since `resourceOf` asks for a record and not
    // for an id, a type or attributes.
    const body = {
      data: [null, 'x', 3, [], { id: 5 }, { id: 'u-1', type: 'project', attributes: null, meta: 'new' }],
    };
    // The number 5 stays a number, as `idOf` keeps the form that was sent. `meta: 'new'` is
    // dropped instead of becoming an empty record, because the optional members are copied only
    // when they are records.
    expect(readResources(body)).toEqual([
      { id: 5, type: '', attributes: {} },
      { id: 'u-1', type: 'project', attributes: {} },
    ]);
  });

  it.each([
    ['an object id', { data: { id: { nested: 1 } } }, ''],
    ['a NaN id', { data: { id: Number.NaN } }, ''],
    ['no id', { data: { type: 'x' } }, ''],
    ['a number id', { data: { id: 12 } }, 12],
  ])('reads %s of a single resource as %j', (_, body, id) => {
    // The optional chaining cannot hide a missing resource: null would give undefined here, which
    // is neither '' nor 12.
    expect(readResource(body)?.id).toBe(id);
  });

  it('does not take a list as the single resource', () => {
    expect(readResource({ data: [{ id: 1 }] })).toBeNull();
  });

  it('reads the paging numbers of a list document', () => {
    const body = { data: [{ id: 1 }, { id: 2 }], meta: { current_page: 2, total_data: 12, total_pages: 3 } };
    expect(readPage(body, (resource) => resource.id)).toEqual({
      items: [1, 2],
      pagination: { page: 2, totalRows: 12, totalPages: 3 },
    });
  });
});

describe('the readers of a whole answer', () => {
  // What a body must hold for a load to count as answered: a record, or a list.
  it.each(hostileBodies.filter(([, body]) => !Array.isArray((body as { data?: unknown } | null)?.data)))(
    '%s fails a list load and a record load alike',
    (_name, body) => {
      // A body with `data: []` is filtered out of the table above, because an empty list is a
      // valid answer to a list load and would not throw.
      expect(() => readListEntries(body)).toThrow(UnreadableBodyError);
      expect(() => readListDocument(body)).toThrow('The answer holds no list');
      expect(() => requireListBody(body)).toThrow('The answer holds no list');
      expect(() => requireResource(body)).toThrow('The answer holds no resource');
    },
  );

  it('takes an empty list as an answer, and a record only as a record', () => {
    expect(readListEntries({ data: [] })).toEqual([]);
    expect(() => requireResource({ data: [{ id: 1 }] })).toThrow(UnreadableBodyError);
    // One attribute is enough for a single resource. The uuid matters to list entries;
    // `requireResource` just counts the keys of `attributes`.
    expect(requireResource({ data: { id: 3, attributes: { uuid: 'u' } } })).toMatchObject({ id: 3 });
  });

  it.each([
    ['attributes null', { data: { id: '1', type: 'x', attributes: null } }],
    ['attributes empty', { data: { id: '1', type: 'x', attributes: {} } }],
    ['no attributes', { data: { id: '1', type: 'x' } }],
    ['attributes a list', { data: { id: '1', type: 'x', attributes: [{ iban: 'DE02' }] } }],
  ])('fails a record load whose record has %s', (_name, body) => {
    // The list under `attributes` fails like the other rows although it has an item: `readRecord`
    // turns it into an empty record, which leaves no keys to count.
    expect(() => requireResource(body)).toThrow('The answer holds no resource');
  });

  it('fails a list load whose every entry is unreadable, and keeps an empty list as the answer', () => {
    // Three entries arrive and none carries a uuid, so 3 sent against 0 kept counts as a failed
    // load. With an empty `data` the same check is skipped, which is why the last case below
    // passes.
    expect(() => readListEntries({ data: [null, {}, { id: 2, attributes: null }] })).toThrow(UnreadableBodyError);
    expect(() => readListDocument({ data: [{ id: 3, attributes: { name: 'No uuid' } }] })).toThrow(
      'The answer holds no list',
    );
    expect(readListDocument({ data: [], meta: { total: 0 } })).toEqual({ data: [], meta: { total: 0 } });
  });

  it('keeps the list entries that carry a uuid, as sent, and the rest of the document', () => {
    const kept = { id: 1, attributes: { uuid: 'u-1', name: 'Messe' } };
    // Five of the six entries are dropped: two are no records, one has no attributes, one has an
    // empty uuid, which counts as absent, and one has a name alone.
    const body = {
      data: [null, 'x', {}, { id: 2, attributes: { uuid: '' } }, { id: 3, attributes: { name: 'No uuid' } }, kept],
      meta: { current_page: 1 },
    };
    expect(readListEntries(body)).toEqual([kept]);
    // `meta` survives because the document is spread first and its `data` is then replaced by the
    // kept entries.
    expect(readListDocument(body)).toEqual({ data: [kept], meta: { current_page: 1 } });
  });
});

describe('the field readers', () => {
  // `blank` holds a space on purpose: `Number(' ')` is 0, so without the trim check in `numberOf`
  // it would read as a real zero and not as the fallback.
  const attributes = { name: 'Messe', count: '12.5', blank: ' ', zero: 0, flag: true, nan: Number.NaN, list: [1, 'a'] };

  // Two rows pass undefined as the fallback and expect it back instead of '' or false, since the
  // reader goes by the number of arguments it was given.
  it.each([
    ['a text', () => readString(attributes, 'name'), 'Messe'],
    ['a number as text', () => readString(attributes, 'zero'), '0'],
    ['a missing text with its fallback', () => readString(attributes, 'missing', undefined), undefined],
    ['a list as text', () => readString(attributes, 'list', 'none'), 'none'],
    ['a number written as text', () => readNumber(attributes, 'count'), 12.5],
    ['a blank text as number', () => readNumber(attributes, 'blank', -1), -1],
    ['NaN as number', () => readNumber(attributes, 'nan', -1), -1],
    ['a text that is no number', () => readNumber(attributes, 'name'), 0],
    ['a flag', () => readBoolean(attributes, 'flag'), true],
    ['a number as flag', () => readBoolean(attributes, 'zero', undefined), undefined],
    ['a text as record', () => readRecord(attributes, 'name'), {}],
    ['the readable items of a list', () => readList(attributes, 'list', textOf), ['1', 'a']],
    ['a text as list', () => readList(attributes, 'name', textOf), []],
  ])('read %s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // An empty record owns none of these names, so `fieldOf` gives undefined before any conversion
  // and the fallback or the empty value is returned.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'never reads the inherited member %s of a record',
    (key) => {
      expect(readString({}, key, 'fallback')).toBe('fallback');
      expect(readRecord({}, key)).toEqual({});
      expect(readList({}, key, textOf)).toEqual([]);
    },
  );

  it.each([null, undefined, 'text', 4, []])('reads the fallback from a source that is %j', (source) => {
    expect(readString(source, 'name', 'x')).toBe('x');
    // The text 'text' has a `length` of 4, yet 0 is expected: a source that is no record is
    // refused before its members are looked at.
    expect(readNumber(source, 'length')).toBe(0);
    expect(readBoolean(source, 'flag')).toBe(false);
  });
});
