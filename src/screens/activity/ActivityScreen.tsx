import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { formatDate } from '../../foundation/formatters';
import { useRead, useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { pickDate } from '../../widgets/fields/datePicker';
import { ButtonSheetWidget } from '../../navigation/navigation';
import { ActivityService, statementPath } from '../../services/ActivityService';
import { CurrencyTypeService } from '../../services/CurrencyTypeService';
import { ActivityListCard } from '../../widgets/Activity/ActivityListCard';
import { ActivityTotalCard } from '../../widgets/Activity/ActivityTotalCard';
import { TabFilterButton } from '../../widgets/Activity/TabFilterButton';
import { Customer_Button } from '../../widgets/fields/Customer_Button';
import { PageFrame } from '../../widgets/page/PageFrame';
import { TitleAction } from '../../widgets/page/TitleAction';
import { ShimmerListCard } from '../../widgets/placeholders/ShimmerListCard';
import { openReport } from '../reports/reportRoutes';
import { CurrencySheet } from './CurrencySheet';
import { currencyValue, dateTimeText, initialRange, statementReport, type StatementRange } from './statementRange';
import './ActivityScreen.css';

interface Asked {
  /** The request the page waits for; null for a period that is no date. */
  path: string | null;
  running: boolean;
  /** The whole body waits (a first load, a new period); a currency change keeps the filter row. */
  whole: boolean;
}

function pathOf(range: StatementRange, currency: string): string | null {
  try {
    return statementPath(range.to, range.from, currency);
  } catch {
    return null;
  }
}

const SHEET_FRACTION = 0.5 / 0.5625;

/**
 * The customer's account statement for a period and a currency: the closing balances, then every
 * transaction. It shows a statement only for the period and currency on screen; a failed load
 * shows a retry instead, never the statement of another request.
 */
export function ActivityScreen() {
  const t = useWords();
  const statements = useWatch(ActivityService);
  const currencies = useRead(CurrencyTypeService);
  const [range, setRange] = useState(initialRange);
  const [asked, setAsked] = useState<Asked>({ path: null, running: true, whole: true });
  // The sheet and the pickers call back later: they read the page's latest period through this.
  const latest = useRef(range);
  const ticket = useRef(0);
  const shown = useRef(true);

  const load = (next: StatementRange, currency: string, whole: boolean) => {
    const mine = ++ticket.current;
    setAsked({ path: pathOf(next, currency), running: true, whole });
    void statements.getActivity(next.to, next.from, { currencyType: currency }).then(() => {
      if (shown.current && mine === ticket.current) setAsked((now) => ({ ...now, running: false }));
    });
  };

  useEffect(() => {
    shown.current = true;
    // Every visit starts with no currency chosen.
    currencies.removeAll();
    load(latest.current, '0', true);
    return () => {
      shown.current = false;
    };
    // The first load of a visit, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (side: 'from' | 'to') => {
    const current = latest.current;
    void pickDate({
      initial: side === 'from' ? current.fromDate : current.toDate,
      first: side === 'from' ? '2000-01-01' : '1900-01-01',
      last: '2100-01-01',
      title: t(side),
    }).then((day) => {
      // A cancelled picker leaves the period as it was.
      if (day === null || !shown.current) return;
      const next = side === 'from' ? { ...latest.current, from: dateTimeText(day), fromDate: day }
        : { ...latest.current, to: dateTimeText(day), toDate: day };
      latest.current = next;
      setRange(next);
      load(next, currencyValue(currencies.selectedCurrencyTypes), true);
    });
  };

  const chooseCurrency = () => {
    ButtonSheetWidget((sheet) => (
      <CurrencySheet sheet={sheet} onChoice={(currency) => {
        if (shown.current) load(latest.current, currency, false);
      }} />
    ), SHEET_FRACTION, t('currency'));
  };

  const print = () => {
    const report = statementReport(range, currencies.selectedCurrencyTypes);
    if (report) openReport(report, { slideUp: true });
  };

  const statement = asked.path !== null && statements.activityPath === asked.path ? statements.activity : null;
  const dateLabel = (text: string, key: 'from' | 'to') => formatDate(text, 'dd-MM-yyyy') ?? t(key);

  let body;
  if (asked.running && asked.whole) {
    body = <ShimmerListCard />;
  } else {
    body = (
      <>
        <div className="statement__filters">
          <TabFilterButton name="from" title={dateLabel(range.from, 'from')} onTap={() => pick('from')} />
          <TabFilterButton name="to" title={dateLabel(range.to, 'to')} onTap={() => pick('to')} />
          <TabFilterButton name="currency" title={t('currency')} onTap={chooseCurrency}
            mark={<span className="statement__dot" aria-hidden="true" />} />
        </div>
        {statement ? (
          <div data-statement={asked.path}>
            <ActivityTotalCard balances={statement.balances ?? []} />
            <h2 className="statement__heading">{t('transaction')}</h2>
            {(statement.transactions ?? []).map((transaction, n) => <ActivityListCard key={n} transaction={transaction} />)}
          </div>
        ) : asked.running ? <ShimmerListCard /> : (
          <div className="statement__failed" role="alert">
            <p>{t('unKnow_error_happened')}</p>
            <Customer_Button text={t('retry')} onPressed={() => load(latest.current, currencyValue(currencies.selectedCurrencyTypes), true)} />
          </div>
        )}
      </>
    );
  }

  return (
    <PageFrame title={t('statement')} name="statement" ownContent
      end={<TitleAction icon="assets/images/print.png" label={t('document')} onTap={print} />}>
      <IonContent className="statement">{body}</IonContent>
    </PageFrame>
  );
}
