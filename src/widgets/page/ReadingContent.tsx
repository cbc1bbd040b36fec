import { IonContent } from '@ionic/react';
import { useEffect, useRef, type ReactNode, type Ref } from 'react';

/**
 * A page's scrolling content of text alone (no link or field inside to reach it by): its scrolling
 * element takes the keyboard focus, so the page can be scrolled without a finger.
 */
export function ReadingContent({ className, children, contentRef }:
  { className?: string; children?: ReactNode; contentRef?: Ref<HTMLIonContentElement> }) {
  const own = useRef<HTMLIonContentElement>(null);
  useEffect(() => {
    let mounted = true;
    void own.current?.getScrollElement().then((scroller) => {
      if (mounted) scroller.tabIndex = 0;
    });
    return () => {
      mounted = false;
    };
  }, []);
  const both = (element: HTMLIonContentElement | null) => {
    own.current = element;
    if (typeof contentRef === 'function') contentRef(element);
    else if (contentRef) contentRef.current = element;
  };
  return <IonContent ref={both} className={className}>{children}</IonContent>;
}
