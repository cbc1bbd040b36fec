import { IonContent, IonPage } from '../../foundation/ionicParts';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { navigator_route_pop } from '../../navigation/navigation';
import { Icon } from '../Icon';
import './PageFrame.css';

export interface FrameProps {
  title: string;
  /**
   * What the title bar shows in the title's place (the home tab's profile box); `title` then
   * names the page to screen readers only.
   */
  titleContent?: ReactNode;
  /** Buttons at the end of the title bar (a filter, a print action). */
  end?: ReactNode;
  /** What stands under the title bar, inside the header (a search field). */
  under?: ReactNode;
  /** The header's own class, for a page's look. */
  headerClassName?: string;
  /** The page's body, inside a scrolling content area. */
  children?: ReactNode;
  /** The children bring their own `IonContent` (a list), so no content area is made around them. */
  ownContent?: boolean;
  contentClassName?: string;
  /** Fixed under the body (a form's buttons), above the on-screen keyboard when it is open. */
  footer?: ReactNode;
}

export interface PageFrameProps extends FrameProps {
  /** Written as `data-page`, by which the tests and flows find the page. */
  name?: string;
  className?: string;
  /** Further `data-` attributes of the page. */
  data?: { [attribute: `data-${string}`]: string | number };
  /** The way back in the title bar; a page at the bottom of the stack has none. */
  back?: boolean;
}

/** A page of the stack: its title bar (the way back, the title as a heading, end actions) and its body. */
export function PageFrame({ name, className, data, back = true, ...frame }: PageFrameProps) {
  return (
    <IonPage data-page={name} className={className} {...data}>
      <FrameParts back={back} {...frame} />
    </IonPage>
  );
}

/** The body of a tab in the customer shell: the shell is the page, so no page and no way back. */
export function TabFrame(props: FrameProps) {
  return <FrameParts back={false} {...props} />;
}

// The title bar is plain elements laid out as Ionic's Material bar. Ionic's header, toolbar, title and
// button group are four custom elements with shadow roots, and setting them up was a large part of
// each page's first render.
function FrameParts({ title, titleContent, back, end, under, headerClassName, children, ownContent = false,
  contentClassName, footer }: FrameProps & { back: boolean }) {
  return (
    <>
      <header className={joined('page-frame__header', headerClassName)}>
        <div className="page-frame__toolbar">
          {back ? <div className="page-frame__start"><BackButton /></div> : null}
          {/* A plain bar (an empty title) has no heading: the page's body brings its own. */}
          {titleContent ? (
            <div className="page-frame__title-content">
              {title ? <h1 className="page-frame__hidden-title">{title}</h1> : null}
              {titleContent}
            </div>
          ) : title ? (
            <h1 className="page-frame__title">{title}</h1>
          ) : null}
          {end ? <div className="page-frame__end">{end}</div> : null}
        </div>
        {under}
      </header>
      {ownContent ? children : <IonContent className={contentClassName}>{children}</IonContent>}
      {footer ? <div className="page-frame__footer">{footer}</div> : null}
    </>
  );
}

/**
 * The way back: the one pop, so that an open dialog or sheet closes before the page does (Ionic's
 * own back button pops the page under it).
 */
export function BackButton({ className }: { className?: string }) {
  const t = useWords();
  const back = () => {
    navigator_route_pop().catch((error: unknown) => debugLog(`back error is: ${String(error)}`));
  };
  return (
    <button type="button" className={joined('page-frame__back', className)} aria-label={t('back')} onClick={back}>
      <Icon icon={arrowBack} flipRtl />
    </button>
  );
}

const joined = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');
