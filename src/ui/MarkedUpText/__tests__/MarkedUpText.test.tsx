/*
 * Checks the way from a marked-up string to an opened address in three layers: parseMarkup cuts
 * the string into runs, openableAddress decides what the system opener may get, and MarkedUpText
 * draws the runs and handles presses. The layers are tested apart first, then together through a
 * rendered component. The opener is replaced by a spy, so a press leaves only recorded calls
 * behind. A last group renders TextSection and MarkedUpReadarea for their optional header and
 * label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { TextSection } from '@/components/TextSection/TextSection';
import { MarkedUpReadarea } from '@/components_V2/MarkedUpReadarea/MarkedUpReadarea';
import { flatStyle } from '@/testUtils/flatStyle';
import { MarkedUpText } from '../MarkedUpText';
import { openableAddress } from '../openLink';
import { parseMarkup } from '../parseMarkup';

const bold = { fontWeight: '900' as const };
const link = { color: 'blue' };

describe('parseMarkup', () => {
  it('finds every bold run and link and removes the markers', () => {
    // The link pattern lets other attributes stand before href, which the target attribute here
    // exercises. The lazy bold pattern is what keeps A and B as two runs instead of one run
    // reaching to the last closing marker.
    expect(parseMarkup('Hi <b>A</b> and <b>B</b>, see <a target="_blank" href="https://x.de/a">here</a>.')).toEqual([
      { kind: 'text', text: 'Hi ' },
      { kind: 'bold', text: 'A' },
      { kind: 'text', text: ' and ' },
      { kind: 'bold', text: 'B' },
      { kind: 'text', text: ', see ' },
      { kind: 'link', href: 'https://x.de/a', text: 'here' },
      { kind: 'text', text: '.' },
    ]);
  });

  it('leaves a bold marker pair split over two lines as written', () => {
    expect(parseMarkup('<b>one\ntwo</b>')).toEqual([{ kind: 'text', text: '<b>one\ntwo</b>' }]);
  });

  it('recognises bare addresses only when asked, without trailing punctuation', () => {
    expect(parseMarkup('Go to www.zev.de.')).toEqual([{ kind: 'text', text: 'Go to www.zev.de.' }]);
    expect(parseMarkup('Go to www.zev.de. Or https://a.b/c?d=1', true)).toEqual([
      { kind: 'text', text: 'Go to ' },
      { kind: 'link', href: 'www.zev.de', text: 'www.zev.de' },
      { kind: 'text', text: '. Or ' },
      { kind: 'link', href: 'https://a.b/c?d=1', text: 'https://a.b/c?d=1' },
    ]);
  });
});

describe('openableAddress', () => {
  it.each([
    ['https://zev.de', 'https://zev.de'],
    ['mailto:job@zev.de', 'mailto:job@zev.de'],
    ['www.zev.de', 'https://www.zev.de'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['file:///etc/passwd', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['tel:+4930123', 'tel:+4930123'],
  ])('%s opens as %p', (address, expected) => {
    expect(openableAddress(address)).toBe(expected);
  });
});

describe('MarkedUpText', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // mockClear forgets only the recorded calls; mockResolvedValue then replaces the implementation
  // an earlier test has set. The spy has to return a promise because openLink calls catch on the
  // result.
  beforeEach(() => openURL.mockClear().mockResolvedValue(true));

  it('draws runs in their styles and presses links through onLinkPress before opening', () => {
    // Both callbacks write into one array, so the assertion at the end covers their order and not
    // just that both ran.
    const calls: string[] = [];
    openURL.mockImplementation((url: string) => {
      calls.push(`open ${url}`);
      return Promise.resolve(true);
    });
    render(
      <MarkedUpText
        testID="m"
        boldFontStyle={bold}
        linkFontStyle={link}
        onLinkPress={(url) => calls.push(`press ${url}`)}
      >
        {'<b>A</b> <b>B</b> <a href="mailto:job@zev.de">Mail</a>'}
      </MarkedUpText>,
    );
    expect(flatStyle(screen.getByText('A'))).toEqual(bold);
    expect(flatStyle(screen.getByText('B'))).toEqual(bold);
    expect(screen.queryByText(/<b>/)).toBeNull();
    fireEvent.press(screen.getByText('Mail'));
    expect(calls).toEqual(['press mailto:job@zev.de', 'open mailto:job@zev.de']);
  });

  it('keeps bare addresses plain without the url recogniser', () => {
    render(<MarkedUpText>{'see www.zev.de'}</MarkedUpText>);
    expect(screen.getByText('see www.zev.de')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('never opens a script address from a server text', () => {
    const onLinkPress = jest.fn();
    render(<MarkedUpText onLinkPress={onLinkPress}>{'<a href="javascript:alert(1)">x</a>'}</MarkedUpText>);
    fireEvent.press(screen.getByText('x'));
    // The caller still hears of the press with the address as written; the refusal affects only
    // the opener.
    expect(onLinkPress).toHaveBeenCalledWith('javascript:alert(1)');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('TextSection and MarkedUpReadarea', () => {
  it('draws the body only when the header is empty', () => {
    render(<TextSection header="" text="Body" />);
    expect(screen.getByText('Body')).toBeTruthy();
    // toMatchObject compares array lengths, so this one-element list proves that no empty header
    // node is drawn beside the body.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything()] });
  });

  it('draws the label above the frame only when given', () => {
    const { rerender } = render(<MarkedUpReadarea label="Info">text</MarkedUpReadarea>);
    expect(screen.getByText('Info')).toBeTruthy();
    rerender(<MarkedUpReadarea>text</MarkedUpReadarea>);
    expect(screen.queryByText('Info')).toBeNull();
    // The frame is looked up as well, so a component that drew nothing at all could not pass as
    // one without a label.
    expect(screen.getByTestId('markedUpReadareaFrame')).toBeTruthy();
  });
});
