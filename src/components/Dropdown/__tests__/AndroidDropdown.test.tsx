import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Dropdown } from '../Dropdown';

jest.mock('../../../utils/input/isIos', () => ({ isIos: false }));

const items = [
  { label: 'German', value: 'de' },
  { label: 'Minus one', value: -1 },
];

describe('Dropdown on Android', () => {
  it.each<[string | undefined, unknown, number, [unknown, number]]>([
    ['Choose', -1, 0, [null, -1]],
    ['Choose', 'de', 1, ['de', 1]],
    [undefined, 'de', 0, ['de', 0]],
    [undefined, -1, 1, [null, -1]],
  ])('with placeholder %p picking %p at %p reports %p', (placeholder, value, index, expected) => {
    const onValueChange = jest.fn();
    render(<Dropdown items={items} placeholder={placeholder} onValueChange={onValueChange} />);
    fireEvent(screen.UNSAFE_getByType(Picker), 'valueChange', value, index);
    expect(onValueChange).toHaveBeenCalledWith(...expected);
  });

  it('draws the placeholder row first and locks the picker when disabled', () => {
    render(<Dropdown items={items} placeholder="Choose" disabled />);
    const picker = screen.UNSAFE_getByType(Picker);
    expect(picker.props.enabled).toBe(false);
    const rows = (picker.props.children as { props: { label: string } }[]).map((row) => row.props.label);
    expect(rows).toEqual(['Choose', 'German', 'Minus one']);
  });
});
