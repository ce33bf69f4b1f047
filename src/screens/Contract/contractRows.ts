/*
 * Turns contracts into what their list rows show, with pure functions and no state. A contract is
 * first reduced to a row status, and that status then picks the colour, the action and, for most
 * rows, the status text. Long-term contracts and rows still being generated override what the
 * status alone would give. Separate filters drop duplicates and choose the contracts for the box.
 */
import { formatDate } from '@/utils/dates/berlinTime';
import { jobDateFormat } from '@/utils/dates/dateFormats';
import { type Contract } from './contractTypes';

export type ContractListItemStatus = 'done' | 'ready' | 'waiting' | 'ending' | 'pending';

/** The row status of a contract, first match. */
export const contractListItemStatusOf = (contract: Contract): ContractListItemStatus => {
  const status = contract.signatureStatus;
  if (status === 'completed' || status === 'archived') return 'done';
  if (status === 'zev_signed') return 'ready';
  // Only an explicit `true` counts as digital; an initialised contract with the flag missing is
  // 'waiting'.
  if (status === 'initialised') return contract.isDigitalSignature === true ? 'pending' : 'waiting';
  if (status === 'partially_signed') return 'ending';
  // Catches a missing status as well as an unknown one.
  return 'pending';
};

/** One row per contract number; contracts still being generated (no number) each keep their row. */
export const uniqueContracts = (contracts: Contract[]): Contract[] => {
  // The first contract with a number wins and the order is kept: V-2, V-2, V-1 becomes V-2, V-1.
  const seen = new Set<string>();
  return contracts.filter((contract) => {
    if (contract.number === undefined) return true;
    if (seen.has(contract.number)) return false;
    seen.add(contract.number);
    return true;
  });
};

/**
 * A contract without a status is not among these and therefore stays in the box.
 */
const HIDDEN_FROM_BOX = new Set(['archived', 'completed', 'partially_signed']);

/** The contracts the box shows: those that still ask something of the candidate. */
export const boxContracts = (contracts: Contract[]): Contract[] =>
  uniqueContracts(contracts).filter(
    (contract) => contract.type !== 'long_term' && !HIDDEN_FROM_BOX.has(contract.signatureStatus ?? ''),
  );

/**
 * An empty number counts as generating too; an empty list gives false.
 */
export const isGeneratingAny = (contracts: Contract[]) => contracts.some((contract) => !contract.number);

export type RowLook = { color: 'success' | 'primary' | 'orange'; cta: 'view' | 'sign' };

/**
 * Typed as a full record, so a new status does not compile until it has a look.
 */
const LOOKS: Record<ContractListItemStatus, RowLook> = {
  done: { color: 'success', cta: 'view' },
  ending: { color: 'primary', cta: 'view' },
  ready: { color: 'primary', cta: 'sign' },
  waiting: { color: 'primary', cta: 'sign' },
  pending: { color: 'orange', cta: 'sign' },
};

/**
 * The status is ignored for a long-term contract: even a 'pending' one shows as done and viewable.
 */
export const rowLookOf = (status: ContractListItemStatus, isLongTerm: boolean): RowLook =>
  isLongTerm ? { color: 'success', cta: 'view' } : LOOKS[status];

export type RowTexts = {
  label: { key: string } | { date: string };
  /**
   * Absent when no rule in `rowTextsOf` applies, for example a short-term row with neither a
   * signing date nor a document type.
   */
  subLabel?: { key: string; date?: string } | { range: string };
  statusKey?: string;
};

type RowInput = {
  isLongTerm: boolean;
  status: ContractListItemStatus;
  isGenerating: boolean;
  signedAt?: string;
  signatureStatus?: string;
  documentType?: string;
  startDate?: string;
  endDate?: string;
};

const dateText = (value?: string) => (value ? formatDate(value, jobDateFormat) : '');

/**
 * 'ending' shares the text of 'waiting'; the two rows differ only in their action, view against
 * sign.
 */
const STATUS_KEYS: Record<ContractListItemStatus, string> = {
  done: 'contractListItem.status.done',
  ending: 'contractListItem.status.waiting',
  ready: 'contractListItem.status.ready',
  waiting: 'contractListItem.status.waiting',
  pending: 'contractListItem.signaturePending',
};

/** The label, sub-label and status text of a row, each by the first rule that holds. */
export const rowTextsOf = (row: RowInput): RowTexts => {
  // Compares the date strings as they are, so both must have the same form. With either date
  // missing the row gets the short-term label instead of a date.
  const oneDay = !row.isLongTerm && row.startDate && row.endDate && row.startDate === row.endDate;
  const label = oneDay
    ? { date: dateText(row.startDate) }
    : {
        key: row.isLongTerm
          ? 'jobDetails.contractListItem.longTermLabel'
          : 'jobDetails.contractListItem.shortTermLabel',
      };

  // The order matters: a completed paper contract with a signing date shows when it was signed,
  // not that it is on paper. A long-term row lacking one of its dates falls through to the later
  // rules.
  let subLabel: RowTexts['subLabel'];
  if (row.isGenerating) subLabel = { key: 'jobDetails.contractListItem.generating' };
  else if (row.isLongTerm && row.startDate && row.endDate)
    subLabel = { range: `${dateText(row.startDate)} - ${dateText(row.endDate)}` };
  else if (row.signedAt && row.signatureStatus === 'archived')
    subLabel = { key: 'contractListItem.arrivedOn', date: dateText(row.signedAt) };
  else if (row.signedAt && row.signatureStatus === 'completed')
    subLabel = { key: 'contractListItem.signedOn', date: dateText(row.signedAt) };
  else if (row.documentType === 'physical_document') subLabel = { key: 'contractListItem.physicalContract' };
  else if (row.documentType === 'skribble_document') subLabel = { key: 'contractListItem.digitalContract' };

  // The missing document type is tested before the status: a 'ready' row without one reads as
  // pending, although its look still comes from 'ready'.
  let statusKey: string | undefined;
  if (row.isGenerating) statusKey = undefined;
  else if (row.isLongTerm) statusKey = 'contractListItem.status.done';
  else if (!row.documentType) statusKey = 'jobDetails.contractListItem.signaturePending';
  else statusKey = STATUS_KEYS[row.status];

  return { label, subLabel, statusKey };
};
