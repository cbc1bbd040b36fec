import { useEffect, useEffectEvent } from 'react';

/** What an outside page in the app's web view may do; nothing is allowed that is not named. */
export type WebViewAllowance = 'scripts' | 'same-origin';

export interface WebViewProps {
  /** The address of the first page; it is asked with a plain GET, without the app's request headers. */
  url: string;
  /** The frame's accessible name. */
  title: string;
  allow?: readonly WebViewAllowance[];
  /** The view starts loading its first page. */
  onLoadStart?: () => void;
  /** The view has stopped loading a page, whether it loaded or failed. */
  onLoadEnd?: () => void;
  className?: string;
}

/**
 * The sandbox of a frame. A page of the app's own origin never keeps its origin: with scripts it
 * could reach into the app.
 */
export function sandboxOf(url: string, allow: readonly WebViewAllowance[], appOrigin = window.location.origin): string {
  let sameAsApp = true;
  try {
    sameAsApp = new URL(url).origin === appOrigin;
  } catch {
    // An address that does not parse gets nothing.
    return '';
  }
  return allow.filter((what) => what !== 'same-origin' || !sameAsApp).map((what) => `allow-${what}`).join(' ');
}

/**
 * An outside page inside the app, under the page's own title bar. The Android shell is itself a web
 * view, so the same sandboxed frame serves there and in a browser; the frame's request carries no
 * authorisation, user type or language, and no referrer.
 */
export function WebView({ url, title, allow = [], onLoadStart, onLoadEnd, className }: WebViewProps) {
  const started = useEffectEvent(() => onLoadStart?.());
  useEffect(() => {
    started();
  }, [url]);
  return (
    <iframe
      key={url}
      className={className}
      src={url}
      title={title}
      sandbox={sandboxOf(url, allow)}
      referrerPolicy="no-referrer"
      onLoad={() => onLoadEnd?.()}
    />
  );
}
