/*
 * Renders the empty state in a left-to-right and a right-to-left language and checks its text and
 * its animation box.
 */
import { render, screen } from '@testing-library/react';
import { provide, Registry, RegistryContext } from '../foundation/registry';
import { Language } from '../language/Language';
import { EmptyScreen } from './EmptyScreen';

describe('the empty state', () => {
  it.each([
    ['en', 'No data found.'],
    ['ar', 'لم يتم العثور على بيانات.'],
  ])('in %s reads %j under the animation box, without a player in jsdom', async (code, text) => {
    const registry = new Registry([provide(Language)]);
    await registry.lookup(Language).setLanguage(code, code === 'en' ? 'ltr' : 'rtl');
    const { container, unmount } = render(
      <RegistryContext.Provider value={registry}><EmptyScreen /></RegistryContext.Provider>,
    );
    expect(screen.getByText(text)).toBeInTheDocument();
    const box = container.querySelector('.empty-screen__animation');
    expect(box).toBeInTheDocument();
    // jsdom has no `getBBox`, so the effect returns before it imports the player; the box is there
    // but nothing is drawn into it.
    expect(box).toBeEmptyDOMElement();
    unmount();
  });
});
