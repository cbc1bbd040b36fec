import { IonContent } from '@ionic/react';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

/**
 * A page's scrolling content of text alone (no link or field inside to reach it by): its scrolling
 * element takes the keyboard focus, so the page can be scrolled without a finger.
 */
export function ReadingContent({ className, children, contentRef }:
  { className?: string; children?: ReactNode; contentRef?: RefObject<HTMLIonContentElement | null> }) {
  const own = useRef<HTMLIonContentElement>(null);
  const content = contentRef ?? own;
  useEffect(() => {
    let mounted = true;
    void content.current?.getScrollElement().then((scroller) => {
      if (mounted) scroller.tabIndex = 0;
    });
    return () => {
      mounted = false;
    };
  }, [content]);
  return <IonContent ref={content} className={className}>{children}</IonContent>;
}
