/*
 * Renders the card under a registry that supplies the language, since its link text comes from the
 * word list. The cases cover when the link appears, which wording it takes in two languages, and
 * what a tap does with and without a handler.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { provide, Registry, RegistryContext } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { DetailCard } from './DetailCard';
import { RowData } from './RowData';

function renderIn(code: string, ui: ReactElement) {
  const registry = new Registry([provide(Language)]);
  // The code is set before rendering, so the first render already reads the wanted language.
  registry.lookup(Language).code = code;
  return render(<RegistryContext.Provider value={registry}>{ui}</RegistryContext.Provider>);
}

describe('a detail card', () => {
  // The link depends on showAction alone, which defaults to false; a handler does not bring it
  // out.
  it('shows no link without showAction, even with onTap', () => {
    renderIn('en', <DetailCard title="General Info" onTap={() => undefined}
      content={<RowData label="Order No" value="A-17" />} />);
    expect(screen.getByRole('heading', { name: 'General Info' })).toBeInTheDocument();
    expect(screen.getByText('A-17')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it.each([
    ['en', false, 'See Detail'],
    ['en', true, 'Preview'],
    ['ar', false, 'عرض التفاصيل'],
    ['ar', true, 'معاينة'],
  ])('in %s with isDocument %s links %j and runs onTap', async (code, isDocument, link) => {
    const onTap = vi.fn();
    renderIn(code, <DetailCard title="Items" showAction isDocument={isDocument} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: link }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows the link without onTap and an absent title as empty', async () => {
    renderIn('en', <DetailCard showAction />);
    expect(screen.getByRole('heading')).toBeEmptyDOMElement();
    // With no handler the optional call does nothing, so the tap must pass without an error.
    await userEvent.click(screen.getByRole('button', { name: 'See Detail' }));
  });
});
