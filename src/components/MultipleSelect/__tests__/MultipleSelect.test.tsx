/*
 * Covers two components: MultipleSelect, whose tags and choices report back to the caller, and
 * LegacyTagList, which builds its press handlers per id. Both are rendered without providers and
 * driven by presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LegacyTagList } from '@/components/LegacyTagList/LegacyTagList';
import { MultipleSelect } from '../MultipleSelect';

// Jest hoists this call above the imports, so the factory uses require instead of an imported
// name. Icons become text, which lets a test find one by its name, such as close-circle.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());

const values = [
  { label: 'Berlin', value: 'BER' },
  { label: 'Hamburg', value: 'HAM' },
];

describe('MultipleSelect', () => {
  it('reports choices and removals without filtering the list', () => {
    const onSelect = jest.fn();
    const onRemove = jest.fn();
    render(<MultipleSelect values={values} labels={['Berlin']} onSelect={onSelect} onRemove={onRemove} />);
    fireEvent.press(screen.getByText('Hamburg'));
    expect(onSelect).toHaveBeenCalledWith('HAM', 'Hamburg');
    // Berlin appears twice, once as the tag and once as the row that stays in the list.
    expect(screen.getAllByText('Berlin')).toHaveLength(2);
    fireEvent.press(screen.getByText('close-circle'));
    expect(onRemove).toHaveBeenCalledWith('Berlin');
  });

  it('shows only the chosen tags without choices', () => {
    render(<MultipleSelect values={[]} labels={['Berlin']} onSelect={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.queryByTestId('multipleSelectChoices')).toBeNull();
    expect(screen.getByText('Berlin')).toBeTruthy();
  });
});

describe('LegacyTagList', () => {
  it('marks selected ids and presses through the handler made for each id', () => {
    const pressed: (string | number)[] = [];
    render(
      <LegacyTagList
        tags={[
          { id: 1, title: 'Gastro' },
          { id: 'office', title: 'Office' },
        ]}
        selectedTags={['office']}
        onPress={(id) => () => pressed.push(id)}
      />,
    );
    // onPress is curried: called with an id it returns the handler for that tag. The number 1 must
    // come back as a number, not as the '1' in the test id.
    fireEvent.press(screen.getByTestId('legacyTag-1'));
    fireEvent.press(screen.getByTestId('legacyTag-office'));
    expect(pressed).toEqual([1, 'office']);
  });
});
