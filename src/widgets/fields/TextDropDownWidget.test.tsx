import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { decodeJson } from '../../foundation/json';
import { listOf } from '../../models/fieldReader';
import { CurrencyTypeModule } from '../../models/finance';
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

  describe('with the currencies as the back end sends them', () => {
    const answer = `[{"id": 0, "name": "All", "code": null}, {"id": 1, "name": "US Dollar", "code": "USD"},
      {"id": 3, "name": "Iraqi Dinar", "code": "IQD"}]`;
    // Each load decodes its own answer, so the same id arrives as a new object every time.
    const load = () => listOf(decodeJson(answer), CurrencyTypeModule.fromJson);

    // The id chosen so far, from an answer of its own.
    const idFrom = (json: string) => CurrencyTypeModule.fromJson(decodeJson(json)).id;

    it.each([
      ['0, the "All" entry', '{"id": 0}', 'All'],
      ['1', '{"id": 1}', 'USD'],
      ['3, written 3.0', '{"id": 3.0}', 'IQD'],
      ['"1", a text', '{"id": "1"}', 'Currency type'],
      ['null', '{"id": null}', 'Currency type'],
    ])('given the id %s, shows %j', (_case, json, shownText) => {
      render(<TextDropDownWidget items={load()} initialValue={idFrom(json)} hintText="Currency type" />);
      expect(shown()).toBe(shownText);
    });

    it('still shows the chosen entry after the list is loaded again', async () => {
      function Filter({ currencies }: { currencies: CurrencyTypeModule[] }) {
        const [chosen, choose] = useState<unknown>(null);
        return <TextDropDownWidget items={currencies} initialValue={chosen} hintText="Currency type" onChanged={choose} />;
      }
      const { rerender } = render(<Filter currencies={load()} />);
      expect(shown()).toBe('Currency type');
      await userEvent.selectOptions(screen.getByRole('combobox'), 'IQD');
      expect(shown()).toBe('IQD');
      rerender(<Filter currencies={load()} />);
      expect(shown()).toBe('IQD');
    });
  });
});
