import { searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { Debouncer } from '../../foundation/Debouncer';
import type { Notifier } from '../../foundation/Notifier';
import { useWords } from '../../language/useWords';
import { CustomSearchFormField } from '../fields/CustomSearchFormField';
import { Icon } from '../Icon';
import './ListSearch.css';

export interface FollowedSearch {
  /** What the field holds. */
  typed: string;
  /** The field's text as it was when the list's service last notified: the list shows its results. */
  shown: string;
  onChanged: (text: string) => void;
}

/**
 * The search of a list page: each change waits 200 ms for the next, then `search` runs with the
 * field's text of that moment. The page follows the search when the service notifies (its answer
 * is in), not at each keystroke, so a failed search leaves the page as it was.
 */
export function useFollowedSearch(service: Notifier, search: (text: string) => unknown): FollowedSearch {
  const [typed, setTyped] = useState('');
  const [shown, setShown] = useState('');
  const text = useRef('');
  const [debouncer] = useState(() => new Debouncer(200));
  const latest = useRef(search);
  useEffect(() => {
    latest.current = search;
  });
  useEffect(() => service.subscribe(() => setShown(text.current)), [service]);
  // A search still waiting when the page is left is not sent.
  useEffect(() => () => clearTimeout(debouncer.timer), [debouncer]);
  const onChanged = (next: string) => {
    text.current = next;
    setTyped(next);
    debouncer.run(() => void latest.current(text.current));
  };
  return { typed, shown, onChanged };
}

/** The search field under a list page's title bar. */
export function ListSearchField({ search }: { search: FollowedSearch }) {
  const t = useWords();
  return (
    <div className="list-search">
      <CustomSearchFormField
        value={search.typed}
        hintText={t('search')}
        prefixIcon={<Icon icon={searchOutline} />}
        textInputAction="search"
        onChanged={search.onChanged}
      />
    </div>
  );
}
