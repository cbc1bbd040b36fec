import { useEffect, useRef, useState } from 'react';
import { displayText, formatWhole } from '../../foundation/formatters';
import { useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import type { StatementBalance } from '../../models/finance';
import { PromotionServices } from '../../services/PromotionServices';
import { balanceColor, currencyIcon } from './statementFigures';
import './ActivityTotalCard.css';

/** The page a carousel of `pages` shows for a saved index: never past its last page. */
export function shownPage(saved: number, pages: number): number {
  return Math.max(0, Math.min(saved, pages - 1));
}

/**
 * The closing balance per currency, a card each in a band swiped sideways, with a dot per card.
 * The page shown is kept for the app's run, and a statement with fewer balances shows its last.
 */
export function ActivityTotalCard({ balances }: { balances: readonly StatementBalance[] }) {
  const t = useWords();
  const promotions = useWatch(PromotionServices);
  const band = useRef<HTMLDivElement>(null);
  const page = shownPage(promotions.index, balances.length);

  useEffect(() => {
    void promotions.getPromotion();
  }, [promotions]);

  // The saved page is put back within the pages there are.
  useEffect(() => {
    if (balances.length > 0 && page !== promotions.index) promotions.getIndex(page);
  }, [balances.length, page, promotions]);

  // Opens on the saved page; later pages are the user's swipes.
  useEffect(() => {
    const card = band.current?.children[page] as HTMLElement | undefined;
    if (card && band.current) band.current.scrollLeft = offsetOf(band.current, card);
    // Only when the band is first laid out with its cards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [balances.length]);

  const onScroll = useScrolledPage(band, (next) => {
    if (next !== promotions.index) promotions.getIndex(next);
  });

  return (
    <div className="activity-band">
      {/* Focusable, so the cards can be scrolled from a keyboard too. */}
      <div className="activity-band__cards" ref={band} onScroll={onScroll} data-page-shown={page}
        role="region" aria-label={t('balance')} tabIndex={0}>
        {balances.map((balance, n) => <BalanceCard key={n} balance={balance} />)}
      </div>
      <div className="activity-band__dots" aria-hidden="true">
        {balances.map((_, n) => <span key={n} className={n === page ? 'activity-band__dot activity-band__dot--on' : 'activity-band__dot'} />)}
      </div>
    </div>
  );
}

/** Where the band scrolls to show a card at its start, on either side of the page. */
function offsetOf(band: HTMLElement, card: HTMLElement): number {
  const rtl = getComputedStyle(band).direction === 'rtl';
  return rtl ? card.offsetLeft + card.offsetWidth - band.clientWidth : card.offsetLeft - band.offsetLeft;
}

/** The card nearest the band's start once a swipe has come to rest. */
function useScrolledPage(band: React.RefObject<HTMLDivElement | null>, onPage: (page: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const element = band.current;
      const first = element?.children[0] as HTMLElement | undefined;
      if (!element || !first) return;
      const step = first.offsetWidth + (element.children.length > 1 ? gapOf(element) : 0);
      onPage(Math.round(Math.abs(element.scrollLeft) / step));
    }, 120);
  };
}

const gapOf = (element: HTMLElement) => Number.parseFloat(getComputedStyle(element).columnGap) || 0;

function BalanceCard({ balance }: { balance: StatementBalance }) {
  const t = useWords();
  const icon = currencyIcon(balance.currencyCode);
  const [iconShown, setIconShown] = useState(true);
  return (
    <div className="activity-band__card" data-balance={displayText(balance.currencyCode)}>
      <span className="activity-band__amount" style={{ color: balanceColor(balance.balance) }}>
        <bdi dir="ltr">{` ${displayText(balance.currencySymbol)} ${formatWhole(balance.balance ?? 0)}`}</bdi>
      </span>
      <span className="activity-band__label">{t('balance')}</span>
      <div className="activity-band__foot">
        <bdi className="activity-band__code">{displayText(balance.currencyCode)}</bdi>
        <span className="activity-band__icon">
          {icon && iconShown ? <img src={icon} alt="" width={30} height={30} onError={() => setIconShown(false)} /> : null}
        </span>
      </div>
    </div>
  );
}
