import { displayText } from '../foundation/formatters';
import { debugLog } from '../foundation/log';
import type { WordKey } from '../language/Language';
import { useWords } from '../language/useWords';
import { createRoute, navigator_route, pushRoute } from '../navigation/navigation';
import { PageFrame, TabFrame, type PageFrameProps } from './page/PageFrame';
import './PlaceholderPage.css';

/**
 * A page that is not in the app yet: its title, the way back and what little it can already show,
 * so the taps and buttons that open it lead somewhere. `name` is written as `data-page`.
 */
export function PlaceholderPage(props: Omit<PageFrameProps, 'ownContent' | 'contentClassName'>) {
  return <PageFrame {...props} contentClassName="ion-padding" />;
}

/** A tab of the customer shell that is not in the app yet: its title and nothing else. */
export function PlaceholderTab({ title }: { title: string }) {
  return <TabFrame title={title} contentClassName="ion-padding" />;
}

type DataAttributes = { [attribute: `data-${string}`]: string };

/** The record a placeholder page stands for: its label over "#" and its id, which `data-record-id` carries too. */
export function PlaceholderRecord({ label, recordId, ...data }: { label: string; recordId: unknown } & DataAttributes) {
  const id = displayText(recordId);
  return (
    <div className="placeholder-page__record" data-record-id={id} {...data}>
      <span className="placeholder-page__label">{label}</span>
      <bdi className="placeholder-page__value">#{id}</bdi>
    </div>
  );
}

export interface PlaceholderOpening {
  /** The page's title, by its translation key. */
  titleKey: WordKey;
  /** Written as `data-page`. */
  name: string;
  /** The record the page stands for, with the label its number shows under. */
  record?: { id: unknown; labelKey: WordKey };
  /** Slides up from the bottom, as the filter pages do, instead of the platform's push. */
  slideUp?: boolean;
}

/** Opens a page that is not in the app yet, so the link to it already leads somewhere. */
export function openPlaceholder({ titleKey, name, record, slideUp = false }: PlaceholderOpening): void {
  const page = () => <OpenedPlaceholder titleKey={titleKey} name={name} record={record} />;
  (slideUp ? pushRoute(createRoute(page)) : navigator_route(page))
    .catch((error: unknown) => debugLog(`open ${name} error is: ${String(error)}`));
}

function OpenedPlaceholder({ titleKey, name, record }: Omit<PlaceholderOpening, 'slideUp'>) {
  const t = useWords();
  return (
    <PlaceholderPage title={t(titleKey)} name={name}>
      {record ? <PlaceholderRecord recordId={record.id} label={t(record.labelKey)} /> : null}
    </PlaceholderPage>
  );
}
