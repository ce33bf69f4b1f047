/*
 * Checks the plain decisions behind contracts without rendering anything: which sheet a contract
 * opens, which alert the digital and the paper sheet show, and what a row says and looks like. Two
 * small builders make contracts that differ in signature status, so a table row shows the value
 * that decides. The tables mostly probe precedence, that is, which rule wins when a contract
 * satisfies two of them.
 */
import { boxContracts, contractListItemStatusOf, rowLookOf, rowTextsOf, uniqueContracts } from '../contractRows';
import { type Contract } from '../contractTypes';
import { contractTargetOf, paperAlertOf, skribbleAlertOf } from '../sheets/sheetChoice';

/**
 * The kind is set twice because `contractListItemStatusOf` reads `isDigitalSignature` and not the
 * document type: without the flag an initialised contract would count as 'waiting' instead of
 * 'pending'.
 */
const digital = (signatureStatus: string): Contract => ({
  number: 'V-1',
  documentType: 'skribble_document',
  isDigitalSignature: true,
  signatureStatus,
});
/**
 * Leaves `isDigitalSignature` unset, which counts as not digital. The fixed number makes any two
 * paper contracts duplicates of each other.
 */
const paper = (signatureStatus?: string): Contract => ({
  number: 'V-2',
  documentType: 'physical_document',
  signatureStatus,
});

describe('what a contract opens', () => {
  // The first rows fix the order of the rules: long-term wins over the status, a missing document
  // type wins over 'completed', and a finished status wins over paper or digital.
  it.each<[string, Contract, string]>([
    ['a long-term contract, even unsigned', { type: 'long_term', signatureStatus: 'initialised' }, 'paper'],
    ['a contract without document type', { signatureStatus: 'completed' }, 'selection'],
    ['a completed contract', paper('completed'), 'signed'],
    ['an archived digital contract', digital('archived'), 'signed'],
    ['a paper contract', paper('zev_signed'), 'paper'],
    ['a digital contract', digital('zev_signed'), 'skribble'],
  ])('%s', (_case, contract, target) => {
    expect(contractTargetOf(contract)).toBe(target);
  });

  // The new-document flag outranks the status: true gives 'pending' even when partially signed,
  // false gives 'shared' even when initialised. Only with the flag absent does the status decide.
  it.each<[string, Parameters<typeof skribbleAlertOf>[0], string]>([
    ['a new document', { isNewSkribbleDocument: true, contract: digital('partially_signed') }, 'pending'],
    [
      'a shared document, whatever the status',
      { isNewSkribbleDocument: false, contract: digital('initialised') },
      'shared',
    ],
    ['an initialised contract from its row', { contract: digital('initialised') }, 'pending'],
    ['an agency-signed digital contract', { contract: digital('zev_signed') }, 'partial'],
  ])('the digital sheet shows its alert for %s', (_case, request, alert) => {
    expect(skribbleAlertOf(request)).toBe(alert);
  });

  // Among the short-term contracts here only 'zev_signed' offers the download; a missing status is
  // treated as not ready.
  it.each<[Contract | undefined, string]>([
    [{ type: 'long_term' }, 'longTerm'],
    [paper('zev_signed'), 'download'],
    [paper('initialised'), 'notReady'],
    [paper('partially_signed'), 'notReady'],
    [paper('completed'), 'notReady'],
    [paper(undefined), 'notReady'],
  ])('the paper sheet shows %o as %s', (contract, alert) => {
    expect(paperAlertOf(contract)).toBe(alert);
  });
});

describe('contract rows', () => {
  it.each<[Contract, string]>([
    [paper('completed'), 'done'],
    [paper('archived'), 'done'],
    [paper('zev_signed'), 'ready'],
    [digital('initialised'), 'pending'],
    [paper('initialised'), 'waiting'],
    [digital('partially_signed'), 'ending'],
    [{}, 'pending'],
  ])('%o has the row status %s', (contract, status) => {
    expect(contractListItemStatusOf(contract)).toBe(status);
  });

  // Of five contracts the second V-2 is dropped, leaving four. The box then also loses the
  // completed V-1 and the long-term L, so V-2 and the contract without a number remain.
  it('lists each number once and keeps only the contracts that still ask something in the box', () => {
    const contracts = [
      paper('zev_signed'),
      paper('zev_signed'),
      digital('completed'),
      { type: 'long_term', number: 'L' },
      {},
    ];
    expect(uniqueContracts(contracts)).toHaveLength(4);
    expect(boxContracts(contracts).map((contract) => contract.number)).toEqual(['V-2', undefined]);
  });

  // Has no document type, so the status text of a short-term row is "Pending" unless a test adds a
  // type.
  const row = { isLongTerm: false, status: 'ready' as const, isGenerating: false };

  it('labels a one-day contract by its date and a longer one as "Contract"', () => {
    expect(rowTextsOf({ ...row, startDate: '2030-07-01', endDate: '2030-07-01' }).label).toEqual({
      date: '01.07.2030',
    });
    expect(rowTextsOf({ ...row, startDate: '2030-07-01', endDate: '2030-07-03' }).label).toEqual({
      key: 'jobDetails.contractListItem.shortTermLabel',
    });
  });

  it('shows a pending long-term contract as done and viewable, and a generating row without status', () => {
    const longTerm = rowTextsOf({
      ...row,
      isLongTerm: true,
      status: 'pending',
      startDate: '2030-07-01',
      endDate: '2030-12-31',
    });
    expect(longTerm).toEqual({
      label: { key: 'jobDetails.contractListItem.longTermLabel' },
      subLabel: { range: '01.07.2030 - 31.12.2030' },
      statusKey: 'contractListItem.status.done',
    });
    expect(rowLookOf('pending', true)).toEqual({ color: 'success', cta: 'view' });
    // The document type is given on purpose: being generated must win over the text for a paper
    // contract.
    const generating = rowTextsOf({ ...row, isGenerating: true, documentType: 'physical_document' });
    expect(generating.statusKey).toBeUndefined();
    expect(generating.subLabel).toEqual({ key: 'jobDetails.contractListItem.generating' });
  });

  it('shows "Pending" for a contract without document type, with its status colour and action', () => {
    expect(rowTextsOf({ ...row, status: 'ready' }).statusKey).toBe('jobDetails.contractListItem.signaturePending');
    // Only the text changes when the document type is missing; colour and action still follow the
    // status 'ready'.
    expect(rowLookOf('ready', false)).toEqual({ color: 'primary', cta: 'sign' });
  });

  it('names when a completed contract was signed and when an archived one arrived', () => {
    // 22:30 UTC on 20 June is 00:30 on 21 June in Berlin summer time, so the row must name the
    // 21st.
    const signedAt = '2030-06-20T22:30:00Z';
    expect(rowTextsOf({ ...row, signedAt, signatureStatus: 'completed', documentType: 'x' }).subLabel).toEqual({
      key: 'contractListItem.signedOn',
      date: '21.06.2030',
    });
    expect(rowTextsOf({ ...row, signedAt, signatureStatus: 'archived' }).subLabel).toMatchObject({
      key: 'contractListItem.arrivedOn',
    });
  });
});
