/*
 * Looks up the text typed in a customer field and hands the picked customer back to the caller.
 * The field's search button passes its current value to openCustomerSearch, which opens a sheet
 * that asks CustomersService for that text. The service's answer only says whether the search
 * succeeded; the rows are then read from the customers the service holds. A pick travels back
 * through onChosen, and the field's text changes only when the caller passes a new value.
 */
import { IonSpinner } from '../../foundation/ionicParts';
import { closeOutline, personOutline, searchOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { displayText } from '../../foundation/formatters';
import { useRead, useWatch } from '../../foundation/registry';
import { textForm } from '../../models/fieldReader';
import { ButtonSheetWidget, closeSheet } from '../../navigation/navigation';
import { CustomersService } from '../../services/CustomersService';
import { EmptyScreen } from '../EmptyScreen';
import { CustomTextFormField } from '../fields/CustomTextFormField';
import { Icon } from '../Icon';
import '../page/IconButton.css';
import './staffForm.css';

/** What a customer row needs: the search's `CustomerModule` and a loaded order's `Customer` both fit. */
export interface SearchedCustomer {
  readonly id: unknown;
  readonly code: unknown;
  readonly name: unknown;
  /**
   * Null and an empty list are treated alike: the row leaves out its line of marks.
   */
  readonly customerCodes: readonly { readonly id: unknown; readonly name: unknown }[] | null;
}

/**
 * Opens the customer search sheet for the text of a customer field; an empty text opens nothing.
 * A tap on a customer hands it to `onChosen`, then the sheet closes.
 */
export function openCustomerSearch<C extends SearchedCustomer>(text: string, onChosen: (customer: C) => void): void {
  // Only the exactly empty string is turned away; a text of spaces opens the sheet and is searched
  // as typed.
  if (text === '') return;
  ButtonSheetWidget((sheet) => (
    <CustomerSearchSheet<C>
      text={text}
      onClose={() => closeSheet(sheet)}
      onChosen={(customer) => {
        // The caller gets the customer while the sheet is still open; if onChosen throws,
        // closeSheet is not reached and the sheet stays.
        onChosen(customer);
        closeSheet(sheet);
      }}
    />
  ), 0.7, 'Customer');
}

/** The sheet's body: one search for the text, a spinner until it has answered, then the customers. */
export function CustomerSearchSheet<C extends SearchedCustomer>({ text, onChosen, onClose }: { text: string;
  onChosen: (customer: C) => void; onClose: () => void }) {
  const service = useRead(CustomersService);
  // 'failed': this search did not answer, so what the service holds belongs to another one.
  const [state, setState] = useState<'searching' | 'found' | 'failed'>('searching');

  // Each run has its own open flag, which the cleanup clears. An answer that comes after the sheet
  // has gone, or after text has changed, therefore cannot set the state for a search it does not
  // belong to.
  useEffect(() => {
    let open = true;
    // A falsy answer and a rejected promise both end as 'failed', so the spinner stops either way.
    service.getCustomers(text).then((found) => {
      if (open) setState(found ? 'found' : 'failed');
    }, () => open && setState('failed'));
    return () => {
      open = false;
    };
  }, [service, text]);

  return (
    <div className="customer-search" data-sheet="customer-search">
      <div className="customer-search__bar">
        <button type="button" className="icon-button customer-search__close" aria-label="Close" onClick={onClose}>
          <Icon icon={closeOutline} />
        </button>
      </div>
      {state === 'searching' ? (
        <div className="customer-search__progress"><IonSpinner name="circular" aria-label="Loading" /></div>
      ) : state === 'failed' ? <EmptyScreen /> : <FoundCustomers<C> onChosen={onChosen} />}
    </div>
  );
}

/**
 * Mounted only in the 'found' state, which keeps a list left by another search from showing while
 * this one runs or after it fails. A search that succeeds with no customers shows the same empty
 * screen as a failed one. The rows hand over the service's own objects, cast to C without a check
 * at run time, so a caller must choose a C that those objects really satisfy.
 */
function FoundCustomers<C extends SearchedCustomer>({ onChosen }: { onChosen: (customer: C) => void }) {
  const { customers } = useWatch(CustomersService);
  if (customers.length === 0) return <EmptyScreen />;
  // Keys join the id with the position, so two customers with the same id still get different
  // keys, ending in -0 and -1 for the first two rows. The marks inside a row are keyed the same
  // way.
  return (
    <ul className="customer-search__list">
      {customers.map((customer, index) => (
        <li key={`${textForm(customer.id)}-${index}`} className="customer-search__item">
          <button type="button" className="customer-search__row" onClick={() => onChosen(customer as unknown as C)}>
            <Icon className="customer-search__icon" icon={personOutline} />
            <span className="customer-search__texts">
              <span className="customer-search__line">
                <bdi className="customer-search__name">{displayText(customer.name)}</bdi>
                {' '}
                <bdi className="customer-search__code">{`-${displayText(customer.code)}`}</bdi>
              </span>
              {customer.customerCodes && customer.customerCodes.length > 0 ? (
                <span className="customer-search__marks">
                  {customer.customerCodes.map((mark, at) => (
                    <bdi key={`${textForm(mark.id)}-${at}`} className="customer-search__mark">{displayText(mark.name)}</bdi>
                  ))}
                </span>
              ) : null}
            </span>
          </button>
        </li>
      ))}
    </ul>
  );
}

export interface CustomerSearchFieldProps<C extends SearchedCustomer> {
  /**
   * The field keeps no copy of the text: the search button looks up the value of the latest
   * render, so onChange must feed typed text back here for it to be searched.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called only for a tap on a row; closing the sheet with its close button calls nothing here.
   */
  onChosen: (customer: C) => void;
  validator?: (text: string) => string | null | undefined;
  title?: string;
  hintText?: string;
  isRequired?: boolean;
}

/** A customer field whose search button looks the typed text up in the customer search sheet. */
export function CustomerSearchField<C extends SearchedCustomer>({ value, onChange, onChosen, validator,
  title = 'Customer', hintText = 'Customer', isRequired = true }: CustomerSearchFieldProps<C>) {
  return (
    <CustomTextFormField
      title={title}
      hintText={hintText}
      isRequired={isRequired}
      value={value}
      onChange={onChange}
      validator={validator}
      borderType
      suffix={(
        <button type="button" className="icon-button customer-search__button" aria-label="Search customer"
          onClick={() => openCustomerSearch(value, onChosen)}>
          <Icon icon={searchOutline} />
        </button>
      )}
    />
  );
}
