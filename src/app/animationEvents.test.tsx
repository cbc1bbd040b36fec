import { fireEvent, render } from '@testing-library/react';
import { quietAnimationEvents } from './animationEvents';

describe('animation events', () => {
  it('keeps starts and loops from React while the ends still reach it', () => {
    const heard: string[] = [];
    const { getByText } = render(
      <div
        onAnimationStart={() => heard.push('start')}
        onAnimationIteration={() => heard.push('loop')}
        onAnimationEnd={() => heard.push('end')}
      >
        <span>row</span>
      </div>,
    );
    // jsdom has no AnimationEvent, so React listens under the WebKit names there; send both.
    const play = () => {
      for (const type of ['animationstart', 'webkitAnimationStart', 'animationiteration', 'webkitAnimationIteration',
        'animationend', 'webkitAnimationEnd']) fireEvent(getByText('row'), new Event(type, { bubbles: true }));
    };

    const release = quietAnimationEvents();
    play();
    expect(heard).toEqual(['end']);

    release();
    heard.length = 0;
    play();
    expect(heard).toEqual(['start', 'loop', 'end']);
  });
});
