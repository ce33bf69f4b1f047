import { fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { rootReducer } from '../../../redux/rootReducer';
import { createRecordingStore } from '../../../testUtils/recordingStore';
import { renderWithProviders } from '../../../testUtils/renderWithProviders';
import { TimeTrackBreakModal } from '../TimeTrackBreakModal';
import { TimeTrackHelpCenterModal } from '../TimeTrackHelpCenterModal';

jest.mock('../../../components/Overlay/Overlay', () => ({
  Overlay: ({ body, footer }: { body?: React.ReactNode; footer?: React.ReactNode }) => (
    <>
      {body}
      {footer}
    </>
  ),
}));

const stateWithShift = (attributes: Record<string, unknown>) => {
  const state = rootReducer(undefined, { type: '@@INIT' });
  return {
    ...state,
    publishedJobDetail: {
      ...state.publishedJobDetail,
      publishedJobShift: {
        data: { id: 'rec-1', type: 'candidate_job_shift', attributes: { uuid: 'rec-1', ...attributes } },
      },
    },
  };
};

describe('older break panel', () => {
  it('starts without a choice for a shift with no break answer and sends "No" as false', () => {
    const { store, actions } = createRecordingStore(stateWithShift({ is_break: false, break_in_time: null }));
    renderWithProviders(<TimeTrackBreakModal />, { store, navigation: {} });
    const confirm = screen.getByTestId('timeCheckBodyButton');
    expect(confirm).toBeDisabled();
    fireEvent.press(screen.getByTestId('breakChoiceNo'));
    fireEvent.press(confirm);
    expect(actions).toContainEqual({
      type: 'HANDLE_SET_BREAK_IN_TIME',
      payload: { jobShiftUuid: 'rec-1', breakTaken: false },
    });
  });
});

describe('older help centre', () => {
  afterEach(() => void i18n.changeLanguage('en'));

  it('sends the chosen problem in the app language', async () => {
    await i18n.changeLanguage('de');
    const { store, actions } = createRecordingStore(rootReducer(undefined, { type: '@@INIT' }));
    renderWithProviders(<TimeTrackHelpCenterModal />, { store, navigation: { params: { jobShiftUuid: 'rec-1' } } });
    fireEvent.press(screen.getByTestId('helpCenterQuestion-2'));
    expect(actions).toContainEqual({
      type: 'HANDLE_ASK_HELP',
      payload: { jobShiftUuid: 'rec-1', problemComment: i18n.t('timeTrackHelpCenter.questionTwo', { lng: 'de' }) },
    });
    expect(i18n.t('timeTrackHelpCenter.questionTwo', { lng: 'de' })).not.toBe('Disagreement about times');
  });
});
