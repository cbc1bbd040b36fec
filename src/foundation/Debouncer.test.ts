import { Debouncer } from './Debouncer';

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('five keystrokes within half a second run only the last action, 200 ms after it', () => {
    const debouncer = new Debouncer(200);
    const searches: string[] = [];
    for (const text of ['o', 'or', 'ord', 'orde', 'order']) {
      debouncer.run(() => searches.push(text));
      vi.advanceTimersByTime(100);
    }
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(99);
    expect(searches).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(searches).toEqual(['order']);
    expect(debouncer.timer).toBeUndefined();
  });

  it('runs each action that is given after the last one ran', () => {
    const debouncer = new Debouncer();
    const runs: number[] = [];
    debouncer.run(() => runs.push(1));
    vi.advanceTimersByTime(200);
    debouncer.run(() => runs.push(2));
    vi.advanceTimersByTime(200);
    expect(runs).toEqual([1, 2]);
  });
});
