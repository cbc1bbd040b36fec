/*
 * Drives the search field through a small stateful parent, as a controlled input needs its text
 * handed back after each change. The cases cover the reported texts, the keyboard's action key and
 * the hint.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomSearchFormField } from './CustomSearchFormField';

/**
 * Holds the text and passes each change on to the test. Taking onChanged out of the props keeps
 * the later spread from replacing the handler that updates the state.
 */
function Search({ onChanged, ...props }: { onChanged: (t: string) => void; hintText?: string | null; textInputAction?: 'search' }) {
  const [text, setText] = useState('');
  return (
    <CustomSearchFormField
      value={text}
      onChanged={(t) => {
        setText(t);
        onChanged(t);
      }}
      prefixIcon={<span data-testid="icon" />}
      hintStyle={{ color: 'rgb(102, 102, 102)', fontSize: 14 }}
      {...props}
    />
  );
}

describe('CustomSearchFormField', () => {
  it('reports each keystroke and puts the keyboard away on its action key', async () => {
    const changes: string[] = [];
    render(<Search hintText="Search" textInputAction="search" onChanged={(t) => changes.push(t)} />);
    const box = screen.getByRole('searchbox');
    await userEvent.type(box, 'PO-7{Enter}');
    // Each entry is the whole text so far, not the single key, and Enter adds no fifth entry.
    expect(changes).toEqual(['P', 'PO', 'PO-', 'PO-7']);
    expect(box).not.toHaveFocus();
    expect(box).toHaveAttribute('enterkeyhint', 'search');
    expect(screen.getByTestId('icon')).toBeInTheDocument();
  });

  it('keeps the "next" key by default and shows an absent hint as empty', () => {
    render(<Search hintText={null} onChanged={() => undefined} />);
    const box = screen.getByRole('searchbox');
    expect(box).toHaveAttribute('enterkeyhint', 'next');
    expect(box).toHaveAttribute('placeholder', '');
  });

  it('carries the hint style to the placeholder', () => {
    const { container } = render(<Search hintText="Search" onChanged={() => undefined} />);
    // The hint style arrives as custom properties on the outer element, with the number 14 written
    // as 14px.
    const style = (container.firstElementChild as HTMLElement).style;
    expect(style.getPropertyValue('--nv-hint-color')).toBe('rgb(102, 102, 102)');
    expect(style.getPropertyValue('--nv-hint-size')).toBe('14px');
  });
});
