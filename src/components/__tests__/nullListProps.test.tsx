/*
 * Renders components with null where a list is expected and checks that each row's element draws
 * without throwing. The table pairs a name with an element, and a single test body renders it with
 * the app's providers. The assertion asks for a non-empty tree and says nothing about what is in
 * it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useEffect, useRef } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { CardListItem } from '@/components_V2/CardListItem/CardListItem';
import { renderWithProviders } from '@/testUtils/renderWithProviders';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { LegacyTagList } from '../LegacyTagList/LegacyTagList';
import { MultipleSelect } from '../MultipleSelect/MultipleSelect';
import { Overlay } from '../Overlay/Overlay';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

// A sheet is drawn only once presented.
const PresentedSheet = () => {
  // The ref is filled when the sheet mounts, so present() waits for the effect; calling it during
  // render would find null.
  const sheet = useRef<BottomSheetRef>(null);
  useEffect(() => sheet.current?.present(), []);
  return <BottomSheet ref={sheet} snapPoints={null} />;
};

// Server data and older callers hand a missing list over as null, which a default value does not replace.
describe('list properties given as null', () => {
  // LegacyTagList comes twice: with null tags there is no tag to draw, so the second row adds one
  // tag to meet the null selectedTags.
  it.each<[string, ReactElement]>([
    [
      'MultipleSelect',
      <MultipleSelect key="m" values={null} labels={null} onSelect={jest.fn()} onRemove={jest.fn()} />,
    ],
    ['LegacyTagList', <LegacyTagList key="l" tags={null} selectedTags={null} onPress={() => jest.fn()} />],
    [
      'LegacyTagList with tags',
      <LegacyTagList key="t" tags={[{ id: 1, title: 'Tag' }]} selectedTags={null} onPress={() => jest.fn()} />,
    ],
    ['CardListItem', <CardListItem key="c" title="Row" tags={null} />],
    [
      'MarkedUpText',
      <MarkedUpText key="u" additionalParserTypes={null}>
        {'see <b>this</b>'}
      </MarkedUpText>,
    ],
    ['BottomSheet', <PresentedSheet key="b" />],
    ['ScreenContainer', <ScreenContainer key="s" edges={null} />],
    ['Overlay', <Overlay key="o" snapPoints={null} edges={null} body={<Text>Body</Text>} />],
  ])('%s draws instead of failing', async (_name, element) => {
    renderWithProviders(element);
    // A sheet is drawn by the host once the sheet library has loaded.
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());
  });
});
