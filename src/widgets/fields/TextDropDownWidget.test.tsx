import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextDropDownWidget, type DropDownItem } from './TextDropDownWidget';

const currencies: DropDownItem[] = [
  { id: 0, name: 'All', code: null },
  { id: 1, name: 'US Dollar', code: 'USD' },
  { id: 3, name: 'Iraqi Dinar', code: 'IQD' },
];

const shown = () => {
  const select = screen.getByRole('combobox') as HTMLSelectElement;
  return select.selectedOptions[0]?.textContent;
};

describe('TextDropDownWidget', () => {
  it('lists the codes in order, "All" by its name', () => {
    render(<TextDropDownWidget items={currencies} initialValue={1} hintText="Currency type" />);
    const options = screen.getAllByRole('option').filter((o) => !(o as HTMLOptionElement).disabled);
    expect(options.map((o) => o.textContent)).toEqual(['All', 'USD', 'IQD']);
    expect(shown()).toBe('USD');
  });

  it.each([
    ['an id that matches no entry', currencies, 9],
    ['an id of another type', currencies, '1'],
    ['no entries at all', [], 1],
  ])('shows its hint for %s', (_case, items, initialValue) => {
    render(<TextDropDownWidget items={items} initialValue={initialValue} hintText="Currency type" />);
    expect(shown()).toBe('Currency type');
  });

  it('gives the chosen entry\'s id, and never holds the keyboard focus', async () => {
    const chosen = vi.fn();
    render(<TextDropDownWidget items={currencies} initialValue={0} hintText="Currency type" onChanged={chosen} />);
    await userEvent.selectOptions(screen.getByRole('combobox'), 'IQD');
    expect(chosen).toHaveBeenCalledWith(3);
    expect(screen.getByRole('combobox')).toHaveAttribute('tabindex', '-1');
  });
});
