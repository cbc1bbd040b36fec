/*
 * Draws a checkbox for each currency and turns a click into a change of the shared selection,
 * followed by a call to the page that opened the sheet. The selection lives in
 * `CurrencyTypeService`, not in the sheet, so it outlasts the sheet: the statement page reads it
 * again for a new period, a retry or the printed report.
 */
import { useEffect } from 'react';
import { displayText } from '../../foundation/formatters';
import { useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { sameJson } from '../../models/fieldReader';
import type { CurrencyTypeModule } from '../../models/finance';
import { closeSheet } from '../../navigation/navigation';
import { CurrencyTypeService } from '../../services/CurrencyTypeService';
import './CurrencySheet.css';

const isAll = (currency: CurrencyTypeModule) => displayText(currency.id) === '0';

/**
 * The statement's currency choice: "All" chooses every currency, any other tick makes that one the
 * only choice; each change hands the currency to ask for to `onChoice` ("0" for all).
 */
export function CurrencySheet({ sheet, onChoice }: { sheet: number; onChoice: (currency: string) => void }) {
  const t = useWords();
  const types = useWatch(CurrencyTypeService);
  useEffect(() => {
    void types.getCurrencyType();
  }, [types]);

  // Matches by the id's value, not by object, so a tick survives when the list is read again into
  // new objects.
  const chosen = (currency: CurrencyTypeModule) => types.selectedCurrencyTypes.some((c) => sameJson(c.id, currency.id));
  const toggle = (currency: CurrencyTypeModule) => {
    const id = displayText(currency.id, '0');
    if (isAll(currency)) {
      if (chosen(currency)) types.removeAll();
      else types.addAll();
      // Everything chosen and nothing chosen both ask for "0", so either click on "All" loads the
      // same statement.
      onChoice('0');
    } else if (!chosen(currency) || types.selectedCurrencyTypes.length >= 2) {
      // Two or more chosen means that "All" was ticked. With six chosen, a click on "1" comes here
      // although it is already ticked, and leaves "1" alone chosen.
      types.addItem(currency);
      onChoice(id);
    } else {
      types.removeItem(currency.id);
      onChoice('0');
    }
  };

  return (
    <div className="currency-sheet">
      <h2 className="currency-sheet__title">{t('currency')}</h2>
      <ul className="currency-sheet__list">
        {types.currencyTypes.map((currency) => (
          <li key={displayText(currency.id)}>
            <label className="currency-sheet__row">
              <input type="checkbox" checked={chosen(currency)} onChange={() => toggle(currency)}
                data-currency={displayText(currency.id)} />
              <bdi>{displayText(currency.name)}</bdi>
            </label>
          </li>
        ))}
      </ul>
      <button type="button" className="currency-sheet__done" onClick={() => closeSheet(sheet)}>done</button>
    </div>
  );
}
