import { searchOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Debouncer } from '../../foundation/Debouncer';
import type { Notifier } from '../../foundation/Notifier';
import { useRead, useWatch, type Constructor } from '../../foundation/registry';
import type { WordKey } from '../../language/Language';
import { useWords } from '../../language/useWords';
import { CustomSearchFormField } from '../fields/CustomSearchFormField';
import { TabFrame } from '../page/PageFrame';
import { ShimmerTab } from '../placeholders/ShimmerTab';
import { TitleAction } from '../page/TitleAction';
import { StatusTabs, type TabStatus } from './StatusTabs';
import { Icon } from '../Icon';
import './StatusTabPage.css';

/** A status service: one tab per status it holds. */
type Statuses = Notifier & { readonly statuses: readonly TabStatus[] };

export interface StatusTabPageProps<SS extends Statuses, L extends Notifier> {
  titleKey: WordKey;
  /** Names the filter button. */
  filterKey: WordKey;
  onFilter: () => void;
  statuses: Constructor<SS>;
  /** Asks for the statuses; the placeholder shows until it has answered, either way. */
  loadStatuses: (service: SS) => Promise<unknown>;
  /** The service whose lists the pages show: the page follows the search when it notifies. */
  lists: Constructor<L>;
  /** Starts a search for the text (debounced by the page). */
  search: (service: L, text: string) => unknown;
  renderStatus: (status: SS['statuses'][number]) => ReactNode;
  renderSearch: (searchText: string) => ReactNode;
}

/**
 * A tab of the customer shell that lists records by status: a title bar with a filter button, a
 * search field, and one page per status. While the search field holds text, the results replace
 * the tabs.
 */
export function StatusTabPage<SS extends Statuses, L extends Notifier>(props: StatusTabPageProps<SS, L>) {
  const { titleKey, filterKey, onFilter, renderStatus, renderSearch } = props;
  const t = useWords();
  const statusService = useWatch(props.statuses);
  const lists = useRead(props.lists);
  const title = t(titleKey);
  const [statusesAsked, setStatusesAsked] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The field's text as it was when the lists last changed: the page follows the search when
  // its answer arrives, not at every keystroke, and a failed search leaves the page as it was.
  const [shownText, setShownText] = useState('');
  const typed = useRef('');
  const [chosen, setChosen] = useState(0);
  const [debouncer] = useState(() => new Debouncer(200));
  // The callers pass fresh functions on every render; the page asks with the latest ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    let shown = true;
    const asked = () => {
      if (shown) setStatusesAsked(true);
    };
    latest.current.loadStatuses(statusService).then(asked, asked);
    return () => {
      shown = false;
    };
  }, [statusService]);

  useEffect(() => lists.subscribe(() => setShownText(typed.current)), [lists]);

  // A search still waiting when the tab is left is not sent.
  useEffect(() => () => clearTimeout(debouncer.timer), [debouncer]);

  if (!statusesAsked) return <ShimmerTab title={title} />;

  const search = (text: string) => {
    typed.current = text;
    setSearchText(text);
    debouncer.run(() => void latest.current.search(lists, text));
  };

  return (
    <TabFrame
      title={title}
      headerClassName="status-tab-page__header"
      end={(
        <TitleAction icon="assets/images/filter.png" label={t(filterKey)} onTap={onFilter} />
      )}
      under={(
        <div className="status-tab-page__search">
          <CustomSearchFormField
            value={searchText}
            hintText={t('search')}
            prefixIcon={<Icon icon={searchOutline} />}
            textInputAction="search"
            onChanged={search}
          />
        </div>
      )}
      ownContent
    >
      <StatusTabs
        statuses={statusService.statuses}
        index={chosen}
        onIndexChange={setChosen}
        showStrip={shownText === ''}
        renderPage={(status) => (shownText === '' ? renderStatus(status) : renderSearch(shownText))}
      />
    </TabFrame>
  );
}
