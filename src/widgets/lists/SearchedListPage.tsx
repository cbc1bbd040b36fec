import { IonContent } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { Debouncer } from '../../foundation/Debouncer';
import { useWords } from '../../language/useWords';
import { CustomSearchFormField } from '../fields/CustomSearchFormField';
import { PageFrame } from '../page/PageFrame';
import { ShimmerListCard } from '../placeholders/ShimmerListCard';
import { PagedCardList } from './PagedCardList';
import { Icon } from '../Icon';
import './SearchedListPage.css';

export interface SearchedListPageProps<T extends { readonly id: unknown }> {
  title: string;
  /** Written as `data-page`, and as `data-list` on the rows. */
  name: string;
  /** The rows as the service holds them now: read at each drawing, also after a pull that emptied them in place. */
  rows: () => readonly T[];
  /** One card; keep it stable (module level). */
  renderCard: (row: T) => ReactNode;
  /** The whole list, without a search text, when the page opens. */
  load: () => Promise<void>;
  /** The list for the search field's text, 200 ms after its last change. */
  search: (text: string) => Promise<void>;
  /** A pull: the list emptied in place, then asked again without a search text. */
  refresh: () => Promise<void>;
}

const noMore = () => Promise.resolve();

/**
 * A page that shows the whole answer of one request, without paging, under a search field: its
 * placeholder until the first answer, then the field and the cards (or the empty state, so the
 * search can still be changed), and a pull that asks the unfiltered list again.
 */
export function SearchedListPage<T extends { readonly id: unknown }>({ title, name, rows, renderCard, load, search,
  refresh }: SearchedListPageProps<T>) {
  const t = useWords();
  const [text, setText] = useState('');
  const [firstDone, setFirstDone] = useState(false);
  const [debouncer] = useState(() => new Debouncer(200));
  // A pull that failed leaves the list emptied without a notification: the page shows it so.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const latest = useRef({ load, search, refresh });
  useEffect(() => {
    latest.current = { load, search, refresh };
  });

  useEffect(() => {
    let shown = true;
    const done = () => {
      if (shown) setFirstDone(true);
    };
    latest.current.load().then(done, done);
    return () => {
      shown = false;
    };
  }, []);

  // A search still waiting when the page goes is not sent.
  useEffect(() => () => clearTimeout(debouncer.timer), [debouncer]);

  const changed = (typed: string) => {
    setText(typed);
    debouncer.run(() => void latest.current.search(typed));
  };
  const pulled = () => latest.current.refresh().finally(redraw);

  const field = (
    <div className="searched-list__search">
      <CustomSearchFormField value={text} hintText={t('search')} onChanged={changed}
        prefixIcon={<Icon icon={searchOutline} />} />
    </div>
  );
  return (
    <PageFrame title={title} name={name} under={firstDone ? field : null} ownContent>
      {firstDone ? (
        <PagedCardList name={name} rows={rows()} renderCard={renderCard} isLoading={false} threshold={0}
          onLoadMore={noMore} onRefresh={pulled} />
      ) : (
        <IonContent><ShimmerListCard /></IonContent>
      )}
    </PageFrame>
  );
}
