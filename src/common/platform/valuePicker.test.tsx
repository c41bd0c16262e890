// The device and browser bindings (Jest resolves the bare name to the fake, so files are named in full).
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ValuePickerModule } from './valuePicker.types';

jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Picker = ({ children, ...props }: { children?: unknown }) => (
    <View {...props} testID="libraryPicker">
      {children as never}
    </View>
  );
  Picker.Item = (props: object) => <View {...props} testID="libraryItem" />;
  return { Picker };
});

const { ValuePicker: BrowserPicker } = jest.requireActual<ValuePickerModule>('./valuePicker.tsx');
const { ValuePicker: DevicePicker } = jest.requireActual<ValuePickerModule>('./valuePicker.native.tsx');

const units = [
  { label: 'Days', value: 3 },
  { label: 'Weeks', value: 2 },
];

/**
 * The browser binding draws plain `select` and `option` elements, which are looked up by their
 * type name; the casts only satisfy typings that expect a component. `findByType` throws unless
 * exactly one element matches.
 */
const select = () => screen.UNSAFE_root.findByType('select' as never);
const options = () => screen.UNSAFE_root.findAllByType('option' as never);

describe('valuePicker browser binding', () => {
  it('offers a drop-down list on the chosen item and hands back the picked item’s value', () => {
    const onValueChange = jest.fn();
    render(
      <BrowserPicker
        items={units}
        selectedValue={2}
        onValueChange={onValueChange}
        accessibilityLabel="Unit"
        accessibilityHint="Repeats every so many of it"
      />,
    );
    // The list works with positions: the chosen value 2 belongs to "Weeks", at index 1, so the
    // element's value is the text "1". Picking "0" below leads back to "Days" and hands over its
    // number 3, not text.
    expect(select().props).toMatchObject({ value: '1', 'aria-label': 'Unit' });
    expect(options().map((option) => option.props.children)).toEqual(['Days', 'Weeks']);
    fireEvent(select(), 'change', { target: { value: '0' } });
    expect(onValueChange).toHaveBeenCalledWith(3);
  });

  it('shows a choice that cannot be picked while the value is none of the items', () => {
    const onValueChange = jest.fn();
    // No unit has the value -1, so the placeholder option is added ahead of the units and
    // selected.
    render(<BrowserPicker items={units} selectedValue={-1} onValueChange={onValueChange} placeholder="–" />);
    expect(select().props.value).toBe('');
    expect(options()[0].props).toMatchObject({ value: '', disabled: true, children: '–' });
    // Even if a change event arrives for the disabled option, the handler must not pass it on.
    fireEvent(select(), 'change', { target: { value: '' } });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('valuePicker device binding', () => {
  it('draws the library picker with its items and the item text', () => {
    const onValueChange = jest.fn();
    render(
      <DevicePicker
        items={units}
        selectedValue={3}
        onValueChange={onValueChange}
        mode="dropdown"
        itemText={{ color: 'white', fontSize: 22 }}
        dropdownIconColor="white"
      />,
    );
    const picker = screen.getByTestId('libraryPicker');
    expect(picker.props).toMatchObject({
      selectedValue: 3,
      mode: 'dropdown',
      dropdownIconColor: 'white',
      itemStyle: { color: 'white', fontSize: 22 },
    });
    expect(screen.getAllByTestId('libraryItem').map((item) => item.props.label)).toEqual(['Days', 'Weeks']);
    // The library's callback also gets the item's position. The check below compares the full
    // argument list, so it fails if the binding forwards that second argument.
    picker.props.onValueChange(2, 1);
    expect(onValueChange).toHaveBeenCalledWith(2);
  });

  it('puts a blank item that cannot be picked first while the value is none of the items', () => {
    const onValueChange = jest.fn();
    render(<DevicePicker items={units} selectedValue={-1} onValueChange={onValueChange} />);
    const [blank] = screen.getAllByTestId('libraryItem');
    expect(blank.props).toMatchObject({ label: '', enabled: false });
    const picker = screen.getByTestId('libraryPicker');
    // The marker for "no choice" is private to the binding, so the test takes it from the drawn
    // blank item. Picker and item must share it for the blank to show as selected.
    expect(picker.props.selectedValue).toBe(blank.props.value);
    picker.props.onValueChange(blank.props.value, 0);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
