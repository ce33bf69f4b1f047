/*
 * Checks how progress, tax data and contract code turn into checklist rows. Progress bodies are
 * written in the backend's snake_case and go through the real mapper, so a renamed field in either
 * step shows up here. Rows are looked up by testID, which leaves their order untested.
 */
import { mapProfileProgressResponse, type ProfileProgressRecord } from '@/api/profileProgress/profileProgress';
import { checklistRows, rowStatusOf } from '../checklistRows';

/**
 * The two overall fields are fixed after the spread because the type asks for them while
 * checklistRows reads neither.
 */
const progressOf = async (body: unknown): Promise<ProfileProgressRecord> => ({
  ...(await mapProfileProgressResponse(body)),
  progressStatus: 'ongoing',
  progressPercentage: 0,
});

const row = (rows: ReturnType<typeof checklistRows>, testID: string) => rows.find((entry) => entry.testID === testID);

describe('checklist rows', () => {
  it.each([
    ['completed', 'checked'],
    [true, 'checked'],
    ['pending', 'todo'],
    ['', 'todo'],
    [undefined, 'todo'],
    [false, 'todo'],
  ])('shows the status %p as %p', (value, status) => {
    expect(rowStatusOf(value)).toBe(status);
  });

  it('passes counts only for the counted sections and leaves a pending section to do', async () => {
    const progress = await progressOf({
      confirmed: { email_confirmed: true },
      meta: {
        personal_info: { filled_required_count: 3, total_required_count: 5, status: 'required' },
        taxation: { filled_required_count: 6, total_required_count: 6, status: 'pending' },
        matriculation_files: { status: 'pending' },
      },
    });
    const rows = checklistRows(progress, null, 'temporary');
    expect(row(rows, 'personalInfoItem')).toMatchObject({ status: 'todo', filled: 3, total: 5 });
    // Six of six filled is still to do: the status alone decides the mark, and the counts are only
    // shown.
    expect(row(rows, 'taxDataItem')).toMatchObject({ status: 'todo', filled: 6, total: 6 });
    // The matriculation section has no counts, so the row must lack a filled value altogether.
    expect(row(rows, 'matriculationItem')).toEqual(expect.not.objectContaining({ filled: expect.anything() }));
    expect(row(rows, 'confirmEmailItem')).toMatchObject({ status: 'checked' });
    expect(row(rows, 'confirmEmailItem')?.route).toBeUndefined();
    expect(row(rows, 'contractItem')).toMatchObject({
      subtitle: 'Temporary',
      subtitleKey: 'temporaryPermanentContract.buttonTemporary',
    });
  });

  it.each([
    [{ isCitizenshipEU: false }, 10],
    [{ isCitizenshipEU: true }, 9],
    [{}, 9],
    [null, 9],
  ])('with tax data %j has %i rows', (taxData, count) => {
    // Only an explicit false adds the work permit row, making ten; true, a missing field and null
    // tax data all stay at nine.
    expect(checklistRows(undefined, taxData, undefined)).toHaveLength(count);
  });

  it('shows every row to do without counts before the progress arrives', () => {
    const rows = checklistRows(undefined, undefined, undefined);
    expect(rows.every((entry) => entry.status === 'todo' && entry.filled === undefined)).toBe(true);
    expect(row(rows, 'contractItem')?.subtitle).toBe('');
  });
});
