import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DatePicker, datePickerDouble, fromIsoDay, toIsoDay, utcDay } from './index';

describe('calendar days at the zone offset 0', () => {
  it.each([
    ['1990-05-01', '1990-05-01'],
    ['2000-02-29', '2000-02-29'],
    ['2001-02-29', undefined],
    ['1990-5-1', undefined],
    ['', undefined],
  ])('reads %j', (text, expected) => {
    const day = fromIsoDay(text);
    expect(day ? toIsoDay(day) : undefined).toBe(expected);
  });
});

describe('DatePicker stand-in', () => {
  it('starts at the given day, steps the fields and hands the day over on OK', () => {
    const onChange = jest.fn();
    render(<DatePicker value={utcDay(2006, 1, 31)} onChange={onChange} />);
    expect(screen.getByTestId('DatePicker.day')).toHaveTextContent('31');
    fireEvent.press(screen.getByTestId('DatePicker.month.up'));
    // 31 February does not exist: the day follows the month's end.
    expect(screen.getByTestId('DatePicker.day')).toHaveTextContent('28');
    fireEvent.press(screen.getByTestId('DatePicker.year.down'));
    fireEvent.press(screen.getByTestId('DatePicker.ok'));
    expect(toIsoDay(onChange.mock.calls[0][0])).toBe('2005-02-28');
  });

  it('answers nothing on Cancel and keeps a day within the maximum', () => {
    const onChange = jest.fn();
    render(<DatePicker value={utcDay(2000, 6, 15)} maximumDate={utcDay(2000, 6, 15)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('DatePicker.cancel'));
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    fireEvent.press(screen.getByTestId('DatePicker.day.up'));
    fireEvent.press(screen.getByTestId('DatePicker.ok'));
    expect(toIsoDay(onChange.mock.calls[1][0])).toBe('2000-06-15');
  });

  it('lets tests answer a drawn picker', () => {
    const onChange = jest.fn();
    const { unmount } = render(<DatePicker value={utcDay(2000, 1, 1)} onChange={onChange} />);
    expect(datePickerDouble.pickers).toHaveLength(1);
    datePickerDouble.pickers[0]?.pick(utcDay(1999, 12, 31));
    expect(toIsoDay(onChange.mock.calls[0][0])).toBe('1999-12-31');
    unmount();
    expect(datePickerDouble.pickers).toHaveLength(0);
  });
});
