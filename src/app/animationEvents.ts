// Every CSS animation fires an event as it starts and as each loop begins, and React handles each
// one at its root, walking up from the element: a list's entry rows and the loading placeholders
// (which loop for as long as they show) cost tens of milliseconds of a slow phone's start that way.
// Nothing in the app listens to these two; the end of an animation still reaches React (the entry
// rows drop their animation on it). Older web views send them under WebKit's names.
const UNHEARD = ['animationstart', 'animationiteration', 'webkitAnimationStart', 'webkitAnimationIteration'] as const;

const stop = (event: Event) => event.stopPropagation();

/** Keeps animation start and loop events from reaching the React root under `host`. */
export function quietAnimationEvents(host: EventTarget = window): () => void {
  for (const type of UNHEARD) host.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of UNHEARD) host.removeEventListener(type, stop, { capture: true });
  };
}
