import { screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Text } from 'react-native';

import { BottomSheet } from '../../components_V2/BottomSheet/BottomSheet';
import { CardListItem } from '../../components_V2/CardListItem/CardListItem';
import { ScreenContainer } from '../../components_V2/ScreenContainer/ScreenContainer';
import { renderWithProviders } from '../../testUtils/renderWithProviders';
import { LegacyTagList } from '../LegacyTagList/LegacyTagList';
import { MarkedUpText } from '../MarkedUpText/MarkedUpText';
import { MultipleSelect } from '../MultipleSelect/MultipleSelect';
import { Overlay } from '../Overlay/Overlay';

jest.mock('@expo/vector-icons', () => require('../../testUtils/iconsAsText').iconsAsText());

// Server data and older callers hand a missing list over as null, which a default value does not replace.
describe('list properties given as null', () => {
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
    ['BottomSheet', <BottomSheet key="b" snapPoints={null} />],
    ['ScreenContainer', <ScreenContainer key="s" edges={null} />],
    ['Overlay', <Overlay key="o" snapPoints={null} edges={null} body={<Text>Body</Text>} />],
  ])('%s draws instead of failing', (_name, element) => {
    renderWithProviders(element);
    expect(screen.toJSON()).not.toBeNull();
  });
});
