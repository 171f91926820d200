/*
 * Exercises the text field through its rendered input: what it hands on while typing and on
 * submit, the disabled state, the prefix and the length cap. Each test renders its own field,
 * finds it by `testID` and fires events at it. Timers are faked before each test and restored
 * after it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputFilters } from '@/utils/input/input_filters';
import { PrimaryTextFeild } from './primary_text_feild';

describe('PrimaryTextFeild', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hands on the filtered text', () => {
    const onChangeText = jest.fn();
    render(
      <PrimaryTextFeild
        testID="phone"
        filter={InputFilters.digitsOnly}
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('phone'), '+91 98-76');
    expect(onChangeText).toHaveBeenCalledWith('919876');
  });

  it('reports the text on submit', () => {
    const onSubmitted = jest.fn();
    render(<PrimaryTextFeild testID="name" value="Little Star" onSubmitted={onSubmitted} />);
    fireEvent(screen.getByTestId('name'), 'submitEditing', {
      nativeEvent: { text: 'Little Star' },
    });
    expect(onSubmitted).toHaveBeenCalledWith('Little Star');
  });

  it('cannot be edited when disabled', () => {
    render(<PrimaryTextFeild testID="name" enabled={false} />);
    expect(screen.getByTestId('name').props.editable).toBe(false);
  });

  it('shows the dialling code once the label floats', () => {
    // With an empty `value` and no focus the label rests and the prefix is not rendered; focus
    // alone brings it in. The query says '+91' without the trailing blank because text matching
    // trims by default.
    render(<PrimaryTextFeild testID="phone" label="Phone" prefixText="+91 " value="" />);
    expect(screen.queryByText('+91')).toBeNull();
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(screen.getByText('+91')).toBeOnTheScreen();
  });

  it('stops at its length limit also for a paste that the platform let through', () => {
    const onChangeText = jest.fn();
    render(<PrimaryTextFeild testID="field" maxLength={32} onChangeText={onChangeText} />);
    // The event calls the handler directly with all 5000 characters, so only the component's own
    // slice can shorten them.
    fireEvent.changeText(screen.getByTestId('field'), 'a'.repeat(5000));
    expect(onChangeText).toHaveBeenLastCalledWith('a'.repeat(32));
  });
});
