import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PinCodeField, pinDigits } from './PinCodeField';

function Code({ onCompleted }: { onCompleted?: (digits: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <>
      <p id="code-label">Code</p>
      <PinCodeField length={6} value={value} onChange={setValue} onCompleted={onCompleted} labelledBy="code-label" />
    </>
  );
}

const boxes = () => [...document.querySelectorAll('.nv-pin__box')].map((box) => box.textContent);

describe('PinCodeField', () => {
  it.each([
    ['digits as typed', '1234', '1234'],
    ['no more than its length', '12345678', '123456'],
    ['letters, blanks and signs left out', '12 a-3.4', '1234'],
    ['Arabic-Indic digits as their digits', '٠١٢٣٤٥', '012345'],
    ['Persian digits, as Kurdish phones type them', '۶۷۸۹', '6789'],
  ])('keeps %s', (_case, typed, kept) => {
    expect(pinDigits(typed, 6)).toBe(kept);
  });

  it('shows each digit in its box from the left in a right-to-left page, and says when the last is in', async () => {
    document.documentElement.dir = 'rtl';
    const completed = vi.fn();
    render(<Code onCompleted={completed} />);
    const input = screen.getByRole('textbox', { name: 'Code' });
    expect(input).toHaveAttribute('inputmode', 'numeric');
    expect(input).toHaveAttribute('enterkeyhint', 'done');
    expect(input.closest('.nv-pin__boxes')).toHaveAttribute('dir', 'ltr');

    await userEvent.type(input, '12x345');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(completed).not.toHaveBeenCalled();
    await userEvent.type(input, '67');
    expect(boxes()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(completed).toHaveBeenCalledWith('123456');
    document.documentElement.dir = 'ltr';
  });

  it('takes a pasted code whole', async () => {
    const completed = vi.fn();
    render(<Code onCompleted={completed} />);
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.paste('٤٥٦ ١٢٣');
    expect(boxes()).toEqual(['4', '5', '6', '1', '2', '3']);
    expect(completed).toHaveBeenCalledWith('456123');
  });

  it('shows its message under the boxes and ties it to the field', () => {
    render(<PinCodeField length={6} value="12" onChange={() => undefined} message="please enter complete SMS code" />);
    const input = screen.getByRole('textbox');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('please enter complete SMS code');
  });
});
