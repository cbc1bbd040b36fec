import type { ReactNode } from 'react';
import { textForm } from '../../models/fieldReader';
import { TextLanguage } from '../../language/TextLanguage';
import { SwipedTabs } from '../tabs/SwipedTabs';

/** What a status tab needs of a status record (`SatesModule`, `ShipmentSatesModule`). */
export interface TabStatus {
  readonly id: unknown;
  readonly name: unknown;
  readonly nameKU: unknown;
  readonly nameAR: unknown;
}

export interface StatusTabsProps<S extends TabStatus> {
  /** One tab each, in the order given (the back end's). */
  statuses: readonly S[];
  index: number;
  onIndexChange: (index: number) => void;
  showStrip?: boolean;
  /** The chosen status's page, made anew whenever the choice changes. */
  renderPage: (status: S, index: number) => ReactNode;
}

/** The status tabs of a tabbed list page: swiped tabs named after the statuses in the current language. */
export function StatusTabs<S extends TabStatus>({ statuses, renderPage, ...tabs }: StatusTabsProps<S>) {
  const labels = statuses.map((status) => (
    <TextLanguage en={shownName(status.name)} kr={shownName(status.nameKU)} ar={shownName(status.nameAR)} />
  ));
  return <SwipedTabs labels={labels} renderPage={(index) => renderPage(statuses[index]!, index)} className="status-tabs" {...tabs} />;
}

/** A status name as the tab writes it; a missing name stays empty. */
function shownName(name: unknown): string | null {
  return name === null || name === undefined ? null : textForm(name);
}
