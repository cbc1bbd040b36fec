import type { ReactNode } from 'react';
import { displayText } from '../../foundation/formatters';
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
    <TextLanguage en={displayText(status.name)} kr={displayText(status.nameKU)} ar={displayText(status.nameAR)} />
  ));
  return <SwipedTabs labels={labels} renderPage={(index) => renderPage(statuses[index]!, index)} className="status-tabs" {...tabs} />;
}
