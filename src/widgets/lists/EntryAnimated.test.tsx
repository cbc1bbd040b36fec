import { fireEvent, render } from '@testing-library/react';
import { useEffect } from 'react';
import { EntryAnimated, useEntryAnimation, type EntryAnimation } from './EntryAnimated';

let shownEntry: EntryAnimation;

function Rows({ count, fade }: { count: number; fade?: boolean }) {
  const entry = useEntryAnimation({ fade });
  useEffect(() => {
    shownEntry = entry;
  }, [entry]);
  return Array.from({ length: count }, (_, n) => (
    <EntryAnimated key={n} entry={entry} index={n}><span>row {n}</span></EntryAnimated>
  ));
}

const rows = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.entry-row')];
const delays = (container: HTMLElement) =>
  rows(container).map((row) => (row.classList.contains('entry-row--enter') ? row.style.animationDelay : 'none'));

afterEach(() => vi.useRealTimers());

describe('the entry of a list\'s rows', () => {
  it('slides the rows of the first showing in 83 ms apart, fading them, and does not start again on a rebuild', () => {
    const { container, rerender } = render(<Rows count={4} />);
    expect(delays(container)).toEqual(['0ms', '83ms', '166ms', '249ms']);
    expect(rows(container).every((row) => row.classList.contains('entry-row--fade'))).toBe(true);
    rerender(<Rows count={4} />);
    expect(delays(container)).toEqual(['0ms', '83ms', '166ms', '249ms']);
  });

  it('slides without fading when told', () => {
    const { container } = render(<Rows count={2} fade={false} />);
    expect(delays(container)).toEqual(['0ms', '83ms']);
    expect(rows(container).some((row) => row.classList.contains('entry-row--fade'))).toBe(false);
  });

  it('shows rows that scroll in after the list was scrolled as they are', () => {
    const { container, rerender } = render(<Rows count={3} />);
    shownEntry.end();
    rerender(<Rows count={5} />);
    expect(delays(container)).toEqual(['0ms', '83ms', '166ms', 'none', 'none']);
  });

  it('shows rows that mount once the first showing is over as they are', () => {
    vi.useFakeTimers({ toFake: ['performance'] });
    const { container, rerender } = render(<Rows count={2} />);
    vi.advanceTimersByTime(1000);
    rerender(<Rows count={4} />);
    expect(delays(container)).toEqual(['0ms', '83ms', 'none', 'none']);
  });
});

describe('a row that has entered', () => {
  it('drops its animation, so showing its page again does not play it again', () => {
    const { container } = render(<Rows count={2} />);
    // Without AnimationEvent (jsdom), React listens for the event under its prefixed name.
    for (const type of ['animationend', 'webkitAnimationEnd']) {
      fireEvent(rows(container)[0]!, new Event(type, { bubbles: true }));
    }
    expect(delays(container)).toEqual(['none', '83ms']);
  });
});
