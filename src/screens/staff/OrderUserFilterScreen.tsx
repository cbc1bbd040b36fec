/*
 * Collects the fields of the staff order filter and opens the result page with them; the orders
 * themselves are requested by that page. The search button and the text fields share one search
 * function, which passes the fields on as they stand, without a check. The state stays here while
 * the results are on top, so going back finds the form as it was left.
 */
import { searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { debugLog } from '../../foundation/log';
import { textForm } from '../../models/fieldReader';
import { navigator_route } from '../../navigation/navigation';
import { OrderStatusService } from '../../services/OrderStatusService';
import {
  DateRangeFields, FilterDivider, FilterFormPage, FilterSearchButton, FilterTextField, sentDays, useDateRange,
  useStatusesCleared,
} from '../../widgets/filters/FilterForm';
import { openCustomerSearch, type SearchedCustomer } from '../../widgets/staff/CustomerSearch';
import { OrderUserFilterResultScreen } from './OrderUserFilterResultScreen';
import { Icon } from '../../widgets/Icon';

/** "0": any customer. */
const ANY_CUSTOMER = '0';

/** The staff order filter: order number, reference number, a customer from the customer search, dates. */
export function OrderUserFilterScreen() {
  const [orderNo, setOrderNo] = useState('');
  const [refNo, setRefNo] = useState('');
  // Text and id form one state so that they change together. A choice sets both, and typing sets
  // the text and puts the id back to "0": "Layla Hassan Import" with "1025" becomes "Layla Hassan
  // Importx" with "0".
  const [customer, setCustomer] = useState({ text: '', id: ANY_CUSTOMER });
  const range = useDateRange();
  useStatusesCleared(OrderStatusService);

  const searchOrders = () => {
    // The days are worked out at each search, so a range changed after coming back from the
    // results is picked up. With no day chosen, both go out empty.
    const { from, to } = sentDays(range);
    // The callers do not wait for this promise, so a rejection is caught here and logged;
    // otherwise it would go unhandled.
    navigator_route(() => <OrderUserFilterResultScreen orderNo={orderNo} refNo={refNo} customerId={customer.id} from={from} to={to} />)
      .catch((error: unknown) => debugLog(`open filter result error is: ${String(error)}`));
  };
  // Both values are turned into text so that the id has the same form as the "0" it replaces.
  const chosen = (found: SearchedCustomer) => setCustomer({ text: textForm(found.name), id: textForm(found.id) });

  // The customer text itself goes no further than the customer search, as its starting text. The
  // order search gets the id alone, so a name without a choice does not narrow the results.
  return (
    <FilterFormPage title="Order Filter" name="staff-order-filter">
      <FilterTextField heading="Order No" hint="Please Enter Order No" value={orderNo} onChange={setOrderNo}
        onSearch={searchOrders} grey />
      <FilterDivider />
      <FilterTextField heading="Ref No" hint="Please Enter Ref No" value={refNo} onChange={setRefNo} onSearch={searchOrders} grey />
      <FilterDivider />
      {/* Typing after a choice means another customer: the choice is dropped until the next one. */}
      <FilterTextField heading="Customer" hint="Customer" value={customer.text} grey onSearch={searchOrders}
        onChange={(text) => setCustomer({ text, id: ANY_CUSTOMER })}
        suffix={(
          <button type="button" className="icon-button filter-form__icon filter-form__icon--grey" aria-label="Search customer"
            onClick={() => openCustomerSearch(customer.text, chosen)}>
            <Icon icon={searchOutline} />
          </button>
        )} />
      <FilterDivider />
      <DateRangeFields range={range} />
      <FilterDivider />
      <FilterSearchButton onSearch={searchOrders} />
    </FilterFormPage>
  );
}
