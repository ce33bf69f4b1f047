/*
 * Checks the form parts built for document uploads and the records read from document lists. The
 * global `FormData` is swapped for a recorder during the whole run, so a test can compare the
 * order and content of the parts. The swap works although the mappers are imported earlier,
 * because they look up `FormData` when called. The record tests use plain objects and need no
 * form.
 */
import {
  mapFetchHealthCertificatesResponse,
  mapMatriculationFileCreate,
  mapUploadedDocuments,
  mapUploadHealthCertificateRequest,
  mapWorkPermitFileCreate,
} from '..';

type Part = { fieldName: string; string?: string; name?: string; type?: string; uri?: string };

// React Native's form data, which keeps a file part as the record it was given.
class NativeFormData {
  parts: Part[] = [];
  append(fieldName: string, value: unknown) {
    // A text is kept under `string`, while a file record is spread so that its `uri`, `name` and
    // `type` stand beside the field name.
    this.parts.push(typeof value === 'string' ? { fieldName, string: value } : { fieldName, ...(value as object) });
  }
}
const partsOf = (form: FormData) => (form as unknown as NativeFormData).parts;
/**
 * Read while the module loads, before `beforeAll` replaces the global; read later, it would hold
 * the recorder and `afterAll` would restore nothing.
 */
const realFormData = global.FormData;
beforeAll(() => {
  global.FormData = NativeFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = realFormData;
});
/**
 * The name has no extension, so the work permit test can see one being added.
 */
const file = { uri: 'file:///x/scan', name: 'scan', type: 'application/pdf' };

describe('upload forms', () => {
  it('sends the work permit parts in order, the file named after its type', async () => {
    const parts = partsOf(await mapWorkPermitFileCreate({ document: file, issueDate: 'I', expirationDate: 'E' }));
    expect(parts.map((part) => part.fieldName)).toEqual([
      'asset[issue_date]',
      'asset[expiration_date]',
      'asset[document]',
    ]);
    // 'scan' with the type application/pdf goes out as 'scan.pdf'. Other fields of the part, such
    // as `uri`, are not compared.
    expect(parts[2]).toEqual(expect.objectContaining({ name: 'scan.pdf', type: 'application/pdf' }));
  });

  it('sends the matriculation source first, also when empty', async () => {
    const parts = partsOf(
      await mapMatriculationFileCreate({ source: '', document: file, issueDate: 'I', expirationDate: 'E' }),
    );
    // The '' for the source shows that an empty part is sent and not dropped; the file part has no
    // `string`, hence undefined.
    expect(parts.map((part) => [part.fieldName, part.string])).toEqual([
      ['asset[source]', ''],
      ['asset[issue_date]', 'I'],
      ['asset[expiration_date]', 'E'],
      ['asset[document]', undefined],
    ]);
  });

  it('sends a health certificate without a type with an empty type, and its code last', async () => {
    const parts = partsOf(await mapUploadHealthCertificateRequest({ uri: 'file:///x/h.jpg', name: 'h.jpg' }));
    expect(parts.map((part) => part.fieldName)).toEqual(['asset[document]', 'asset[certificate_code]']);
    expect(parts[0]?.type).toBe('');
    expect(parts[1]?.string).toBe('health_certificate');
  });
});

describe('uploaded document records', () => {
  const resource = {
    id: 3,
    type: 'x',
    attributes: {
      uuid: 'u',
      status_name: 'rejected',
      issue_date: '2025-01-01',
      expiration_date: '2025-12-31',
      rejection_reason_title: 'Unreadable',
      asset_type: 'image/png',
      asset_url: 'http://h/u.png',
      certificate_code: 'health_certificate',
    },
  };

  it('reads every field and keeps the server order; no list yet is no list', () => {
    expect(mapUploadedDocuments([resource, { ...resource, id: 4 }])?.map((doc) => doc.id)).toEqual([3, 4]);
    // The resource does carry a certificate code, so this exact comparison also proves that the
    // general mapper leaves it out.
    expect(mapUploadedDocuments([resource])?.[0]).toEqual({
      id: 3,
      uuid: 'u',
      status: 'rejected',
      startDate: '2025-01-01',
      endDate: '2025-12-31',
      rejectionReasonTitle: 'Unreadable',
      assetType: 'image/png',
      assetUrl: 'http://h/u.png',
    });
    // An empty list and a missing one must stay distinct: [] means nothing is uploaded, undefined
    // that no list is there yet.
    expect(mapUploadedDocuments([])).toEqual([]);
    expect(mapUploadedDocuments(undefined)).toBeUndefined();
  });

  it('adds the certificate code to health certificates, and gives none for a body without a list', () => {
    expect(mapFetchHealthCertificatesResponse({ data: [resource] })?.[0]?.certificateCode).toBe('health_certificate');
    // A single record under `data` is not taken as a list of one.
    expect(mapFetchHealthCertificatesResponse({ data: resource })).toBeUndefined();
  });
});
