/*
 * Checks which request the signature choice sends for each set of signing options, and which
 * callback follows. The sheet is opened through its ref as the contract box does it, and a fake
 * adapter answers the API client and records each request. The modal is mocked so that its footer
 * is drawn too, since the buttons under test sit there. The recorded list is the proof in both
 * directions: what was sent, and that nothing was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type InternalAxiosRequestConfig } from 'axios';
import { createRef, type ReactNode } from 'react';

import { getApiClient } from '@/api/client';
import { i18n } from '@/i18n/i18n';
import { createAppStore } from '@/redux/store';
import { fakeAdapter } from '@/testUtils/fakeAdapter';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { type ContractSheetHandle } from '../contractTypes';
import { BookedContractInitSheet } from '../sheets/BookedContractInitSheet';

/**
 * Describes just the parts of the library's mock that the subclass below relies on: its props with
 * the footer and its render method.
 */
type MockSheetModal = { props: { footerComponent?: (props: object) => ReactNode }; render(): ReactNode };

// The shared mock draws a sheet's content only; these sheets act through their footer buttons.
jest.mock('@gorhom/bottom-sheet', () => {
  // The library's own mock is the base and is loaded inside the factory, because Jest lifts the
  // factory above the imports.
  const mock = jest.requireActual<{ BottomSheetModal: new (props: object) => MockSheetModal }>(
    '@gorhom/bottom-sheet/mock',
  );
  const { Fragment, createElement } = jest.requireActual<typeof import('react')>('react');
  class BottomSheetModal extends mock.BottomSheetModal {
    /**
     * Draws the usual content and the footer after it. A sheet without a footerComponent draws
     * only its content.
     */
    render() {
      return createElement(Fragment, null, super.render(), this.props.footerComponent?.({}));
    }
  }
  return {
    __esModule: true,
    ...mock,
    BottomSheetModal,
    // Passes its children through, so the buttons appear without the layout of the real footer.
    BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
  };
});

let sent: InternalAxiosRequestConfig[] = [];
/**
 * Turns each request into a pair of url and parsed body, in the order sent. A request without a
 * body is read as null instead of failing in the parser.
 */
const posts = () => sent.map((request) => [request.url, JSON.parse(String(request.data ?? 'null'))]);

// `null` opens the sheet without an application uuid (undefined would take the default).
const openWith = (signingOptions: string[], givenUuid: string | null = 'app-1') => {
  const applicationUuid = givenUuid ?? undefined;
  // Every request gets the same answer. The is_new in it comes back as the last argument of the
  // digital callback.
  getApiClient().defaults.adapter = fakeAdapter(
    () => ({ status: 200, data: { data: { attributes: { is_new: true, signing_url: 'https://x' } } } }),
    sent,
  );
  const handle = createRef<ContractSheetHandle>();
  const onDigital = jest.fn();
  const onPaper = jest.fn();
  renderWithProviders(
    <BookedContractInitSheet
      ref={handle}
      jobUuid="job-1"
      onInitSkribbleSignatureSuccess={onDigital}
      onInitPaperSignatureSuccess={onPaper}
    />,
    { store: createAppStore() },
  );
  // Carries the same uuid as the request, so in the case without one the sheet cannot find it in
  // the contract either.
  const contract = { number: 'V-1', jobApplicationUuid: applicationUuid, signingOptions };
  // Opening changes state from outside React, so it runs inside act for the sheet's content to be
  // drawn before the test goes on.
  act(() => handle.current?.open({ applicationUuid, contract }));
  return { onDigital, onPaper, contract };
};

beforeEach(async () => {
  await i18n.changeLanguage('en');
  // A fresh array has to be in place before openWith, which gives the adapter this very array;
  // swapping it later would leave posts reading one list and the adapter filling another.
  sent = [];
});

describe('BookedContractInitSheet', () => {
  it('sends the paper start at once for a contract that offers only paper', async () => {
    const { onPaper, contract } = openWith(['physical_signature']);
    const paperButton = await screen.findByTestId('paperContractInitButton');
    // With paper as the only option there is nothing to ask about, so the digital button is
    // missing and the first press already sends the request.
    expect(screen.queryByTestId('skribbleInitButton')).toBeNull();
    await act(async () => fireEvent.press(paperButton));
    await waitFor(() => expect(onPaper).toHaveBeenCalledWith('job-1', 'app-1', contract));
    expect(posts()).toEqual([
      ['/candidates/contracts/sign_physically', { contract: { job_application_uuid: 'app-1' } }],
    ]);
  });

  it('asks again before paper when digital is offered, and its digital button starts the digital signature', async () => {
    const { onDigital, contract } = openWith(['digital_signature', 'physical_signature']);
    fireEvent.press(screen.getByTestId('paperContractInitButton'));
    // The first press on paper only leads to the question; a request at this point would fix the
    // choice too early.
    expect(sent).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('skribbleInitOnPaperConfirmationButton')));
    // The true at the end is the is_new of the faked answer.
    await waitFor(() => expect(onDigital).toHaveBeenCalledWith('job-1', 'app-1', contract, true));
    expect(posts()).toEqual([
      ['/candidates/contracts/sign_digitally', { skribble_document: { job_application_uuid: 'app-1' } }],
    ]);
  });

  it('sends nothing without an application uuid', async () => {
    openWith(['digital_signature', 'physical_signature'], null);
    // Tries all the ways to a request one after the other: the digital button, then paper, then
    // the confirmation of paper. Each press must be harmless without a uuid.
    fireEvent.press(await screen.findByTestId('skribbleInitButton'));
    fireEvent.press(screen.getByTestId('paperContractInitButton'));
    fireEvent.press(await screen.findByTestId('paperContractConfirmButton'));
    // Long enough for a request, had one been started, to reach the adapter.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent).toEqual([]);
  });

  it('offers a way out when the contract has no signing option', () => {
    // With an empty list neither signature button may appear, so a close button has to be there,
    // or the footer would offer nothing to press.
    openWith([]);
    expect(screen.queryByTestId('skribbleInitButton')).toBeNull();
    expect(screen.queryByTestId('paperContractInitButton')).toBeNull();
    expect(screen.getByTestId('noSigningOptionCloseButton')).toBeTruthy();
  });
});
