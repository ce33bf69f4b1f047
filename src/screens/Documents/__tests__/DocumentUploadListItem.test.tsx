/*
 * Checks how one row of a document list presents its data: the chip for the status, the title from
 * dates or type, the rejection reason and whether it can be pressed. Tables of cases drive the
 * first two, and each case renders a fresh row.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { DocumentUploadListItem, statusLookOf } from '../components/DocumentUploadListItem';

describe('DocumentUploadListItem', () => {
  // An unknown status such as archived and a missing one share the disabled look, so a new server
  // value does not break the row.
  it.each([
    ['pending', 'accent', 'Pending'],
    ['approved', 'success', 'Approved'],
    ['rejected', 'error', 'Rejected'],
    ['expired', 'error', 'Expired'],
    ['archived', 'disabled', ''],
    [undefined, 'disabled', ''],
  ])('draws the status %s as a %s chip "%s"', (status, chip, text) => {
    expect(statusLookOf(status).chip).toBe(chip);
    renderWithProviders(<DocumentUploadListItem type="workPermits" status={status} />);
    expect(screen.getByTestId('documentUploadListItemStatusChip')).toHaveTextContent(text);
  });

  // A period is shown only when both dates can be read. With an end of "soon" or none at all, the
  // title falls back to the name of the type, and an unknown type gives "...".
  it.each([
    ['2023-10-01', '2024-03-31', 'workPermits', '01.10.2023 - 31.03.2024'],
    ['2023-10-01', undefined, 'matriculationFiles', 'Matriculation File'],
    ['2023-10-01', 'soon', 'healthCertificates', 'Health Certificate'],
    [undefined, undefined, 'other', '...'],
  ])('titles %s to %s of %s as "%s"', (startDate, endDate, type, title) => {
    renderWithProviders(<DocumentUploadListItem type={type} startDate={startDate} endDate={endDate} />);
    expect(screen.getByTestId('documentUploadListItemTitle')).toHaveTextContent(title);
  });

  it('shows a rejection reason whatever the status, and presses only with an action', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DocumentUploadListItem type="workPermits" status="approved" rejectionReason="Blurred" onPress={onPress} />,
    );
    expect(screen.getByTestId('documentUploadListItemRejection')).toHaveTextContent('Reason for rejection: Blurred');
    fireEvent.press(screen.getByTestId('documentUploadListItem'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first row is removed before the second is rendered, so the queries below can only find
    // the row without a reason and without an action.
    screen.unmount();
    renderWithProviders(<DocumentUploadListItem type="workPermits" status="rejected" />);
    expect(screen.queryByTestId('documentUploadListItemRejection')).toBeNull();
    expect(screen.getByTestId('documentUploadListItem')).toBeDisabled();
  });
});
