/*
 * Drives the date row together with the real calendar dialog, from opening it to the value
 * reported. The clock is fixed before each test, since the offered range is worked out from the
 * current time at the moment of opening. Months in test ids count from 1, while those passed to
 * Date count from 0.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PrimaryDatePicker } from './primary_date_picker';

// A plain string stands in as the icon component, so no icon font is needed.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

// A quarter to midnight, so that "today" must be judged by calendar date, not by the clock.
const NOW = new Date(2030, 2, 15, 23, 45);

/**
 * Renders the row, opens the calendar and returns the callback mock for the test to inspect.
 */
function open(onChanged = jest.fn()) {
  render(<PrimaryDatePicker testID="dob" label="Date of birth" onChanged={onChanged} />);
  fireEvent.press(screen.getByTestId('dob-row'));
  return onChanged;
}

/**
 * Reads the years back from the test ids in display order; the query gives an empty list, not an
 * error, when the year grid is absent.
 */
const years = () =>
  screen
    .queryAllByTestId(/^date-picker-year-/)
    .map((cell) => Number(cell.props.testID.replace('date-picker-year-', '')));

describe('PrimaryDatePicker', () => {
  // Must come before the render and press, as the row reads the clock when pressed.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [null, 'Select a date'],
    [new Date(2024, 0, 5), '05 January 2024'],
  ])('shows %s as %j', (value, text) => {
    render(<PrimaryDatePicker value={value} label="Date of birth" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('opens on the year list, from eight years back to this year', () => {
    open();
    // 2030 - 8 = 2022, and both ends are included, which makes nine years.
    expect(years()).toEqual([2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030]);
  });

  it('offers January 2022 in full and nothing after today', () => {
    open();
    fireEvent.press(screen.getByTestId('date-picker-year-2022'));
    expect(screen.getByTestId('date-picker-month-1')).toBeEnabled();
    fireEvent.press(screen.getByTestId('date-picker-month-1'));
    expect(screen.getByTestId('date-picker-day-1')).toBeEnabled();

    // From the day grid the switch leads back to the years.
    fireEvent.press(screen.getByTestId('date-picker-switch'));
    fireEvent.press(screen.getByTestId('date-picker-year-2030'));
    expect(screen.getByTestId('date-picker-month-3')).toBeEnabled();
    expect(screen.getByTestId('date-picker-month-4')).toBeDisabled();
    fireEvent.press(screen.getByTestId('date-picker-month-3'));
    expect(screen.getByTestId('date-picker-day-15')).toBeEnabled();
    // The range ends at 23:45 on the 15th; the dialog cuts that to midnight, so the 15th passes
    // and the 16th does not.
    expect(screen.getByTestId('date-picker-day-16')).toBeDisabled();
  });

  it('confirms the picked day as a local midnight', () => {
    const onChanged = open();
    fireEvent.press(screen.getByTestId('date-picker-year-2024'));
    fireEvent.press(screen.getByTestId('date-picker-month-2'));
    fireEvent.press(screen.getByTestId('date-picker-day-29'));
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    // Comparing the whole call list also proves that there was a single call.
    expect(onChanged.mock.calls).toEqual([[{ newDate: new Date(2024, 1, 29) }]]);
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('confirms today at midnight when nothing is picked', () => {
    const onChanged = open();
    // The selection starts on the last day of the range, so OK works without a tap on a day.
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    expect(onChanged).toHaveBeenCalledWith({ newDate: new Date(2030, 2, 15) });
  });

  it('calls nothing on cancel', () => {
    const onChanged = open();
    // Choosing a year changes the page shown, not the value.
    fireEvent.press(screen.getByTestId('date-picker-year-2025'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });

  it('does not open when disabled', () => {
    render(<PrimaryDatePicker testID="dob" enabled={false} onChanged={jest.fn()} />);
    // The press handler is still attached when disabled; it returns before it sets a range, so no
    // dialog is mounted.
    fireEvent.press(screen.getByTestId('dob-row'));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
  });
});
