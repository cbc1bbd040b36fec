import { textForm, type JsonAny } from '../models/fieldReader';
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

/** The record a placeholder page stands for: its number under a label, and an optional note. */
export function PlaceholderRecord({ label, value, note, ...data }: { label: string; value: JsonAny; note?: string } & DataAttributes) {
  return (
    <div className="placeholder-page__record" {...data}>
      <span className="placeholder-page__label">{label}</span>
      <span className="placeholder-page__value">{value === null ? '' : textForm(value)}</span>
      {note === undefined ? null : <span className="placeholder-page__note">{note}</span>}
    </div>
  );
}
