import { memo } from 'react';
import { displayText, formatDate } from '../../foundation/formatters';
import type { CurrencyModule } from '../../models/finance';
import './CurrencyCard.css';

/**
 * One exchange rate: the target currency's name and code, the rate exactly as the back end wrote it
 * with the currency's symbol, then the rate's note and day. A card without a target currency shows
 * its rate and day all the same.
 */
export const CurrencyCard = memo(function CurrencyCard({ rate }: { rate: CurrencyModule }) {
  const currency = rate.toCurrency;
  return (
    <div className="currency-card" data-rate-id={displayText(rate.id)}>
      <div className="currency-card__line">
        <img className="currency-card__flag" src="assets/images/china.png" alt="" width={32} height={32} />
        <div className="currency-card__currency">
          <bdi className="currency-card__name">{displayText(currency?.name)}</bdi>
          <bdi className="currency-card__code">{displayText(currency?.code).toUpperCase()}</bdi>
        </div>
        <bdi className="currency-card__rate" dir="ltr">{`${displayText(rate.exchangeRate)} ${displayText(currency?.symbol)}`}</bdi>
      </div>
      <div className="currency-card__line">
        <span className="currency-card__description"><bdi>{displayText(rate.description)}</bdi></span>
        <span className="currency-card__date">{formatDate(rate.date, 'dd-MM-yyyy') ?? ''}</span>
      </div>
    </div>
  );
});
