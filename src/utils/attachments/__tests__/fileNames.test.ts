/*
 * Pins down how an upload gets its name, type and address. The cases go from fixing the extension
 * by type, through splitting a name, to the complete document part and the cleaning of names. The
 * platform flag is mocked, because the address handed over differs on iOS.
 */
import { breakFileName, resolveFileName, resolveFileUpload, uploadFileName } from '../fileNames';

/**
 * Jest moves mock factories above the imports and accepts outer variables in them only if their
 * names begin with "mock". The getter puts off reading the flag until it is used, so a test can
 * switch platforms after the import.
 */
let mockOnIos = false;
jest.mock('@/utils/input/isIos', () => ({
  get isIos() {
    return mockOnIos;
  },
}));

describe('file names of uploads', () => {
  // A known type decides the extension: HEIC gives way to jpeg and a bare name gains pdf. An
  // extension that differs only in case stays, as do names with an unknown or missing type, a
  // leading dot, or no characters at all.
  it.each([
    ['IMG_0001.HEIC', 'image/jpeg', 'IMG_0001.jpeg'],
    ['report.PDF', 'application/pdf', 'report.PDF'],
    ['scan', 'application/pdf', 'scan.pdf'],
    ['.hidden', 'application/pdf', '.hidden'],
    ['photo.png', undefined, 'photo.png'],
    ['archive.tar.gz', 'application/x-unknown', 'archive.tar.gz'],
    ['', 'application/pdf', ''],
  ])('%s of type %s goes up as "%s"', (name, type, expected) => {
    expect(resolveFileName({ name, type })).toBe(expected);
  });

  it('takes the photo picker’s fileName when there is no document name', () => {
    expect(resolveFileName({ fileName: 'IMG_7.jpg', type: 'image/jpeg' })).toBe('IMG_7.jpg');
  });

  it('splits at the last dot', () => {
    // The dots in "a.b.pdf" sit at 1 and 3, and the later one splits the name. An index of -1
    // marks a name without a dot.
    expect(breakFileName('a.b.pdf')).toEqual({ fileName: 'a.b', extension: 'pdf', dotIndex: 3 });
    expect(breakFileName('plain')).toEqual({ fileName: 'plain', extension: '', dotIndex: -1 });
    expect(breakFileName(undefined)).toEqual({ fileName: '', extension: '', dotIndex: -1 });
  });
});

describe('resolveFileUpload', () => {
  // The flag is shared by the whole module, so it is put back for the tests that follow.
  afterEach(() => {
    mockOnIos = false;
  });

  it('names a nameless document after the end of its address', () => {
    // The part after the last slash, 42, becomes the name, and the type adds the extension.
    expect(resolveFileUpload({ uri: 'content://com.provider/document/42', type: 'application/pdf' })).toEqual({
      name: '42.pdf',
      type: 'application/pdf',
      uri: 'content://com.provider/document/42',
    });
  });

  it('reads from the bare path on iOS and from the address itself elsewhere', () => {
    mockOnIos = true;
    expect(resolveFileUpload({ uri: 'file:///var/mobile/scan.pdf', name: 'scan.pdf' }).uri).toBe(
      '/var/mobile/scan.pdf',
    );
    mockOnIos = false;
    expect(resolveFileUpload({ uri: 'content://media/7', name: 'scan.pdf' }).uri).toBe('content://media/7');
  });

  it('percent-encodes a name with ":" but keeps the path readable', () => {
    const part = resolveFileUpload({
      uri: 'file:///data/10:30 scan.pdf',
      name: '10:30 scan.pdf',
      type: 'application/pdf',
    });
    // Only the name is encoded; the address has to match the file as it is stored.
    expect(part).toEqual({ name: '10%3A30%20scan.pdf', type: 'application/pdf', uri: 'file:///data/10:30 scan.pdf' });
  });
});

describe('uploadFileName', () => {
  // Directory parts with either kind of slash are dropped, and names of only dots or blanks end up
  // empty. Encoding depends on a colon: the name with the line break has one and gets its blanks
  // encoded too, while the svg name keeps its blank. The long name is cut before its extension,
  // 116 + 4 = 120 characters.
  it.each([
    ['scan.pdf', 'scan.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\anna\\scan.pdf', 'scan.pdf'],
    ['a"; filename="evil.svg', 'a; filename=evil.svg'],
    ['line\r\nContent-Type: text.pdf', 'lineContent-Type%3A%20text.pdf'],
    ['<script>.pdf', 'script.pdf'],
    ['..', ''],
    ['  ', ''],
    [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('makes %p into %p', (name, cleaned) => {
    expect(uploadFileName(name)).toBe(cleaned);
  });

  it('cleans the name of a document part the same way', () => {
    // The quotes and the control character disappear, while the blank stays because the name has
    // no colon.
    expect(resolveFileUpload({ uri: 'file:///x', name: 'my "permit"\u0007.pdf', type: 'application/pdf' }).name).toBe(
      'my permit.pdf',
    );
  });
});
