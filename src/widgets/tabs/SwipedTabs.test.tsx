/*
 * Mounts the tabs under a small owner that keeps the index in state, so a click goes out through
 * `onIndexChange` and comes back as a prop. The results are read by ARIA role.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SwipedTabs } from './SwipedTabs';

const labels = ['General', 'Financial', 'Products'];

function DetailTabs({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return <SwipedTabs labels={labels} index={index} onIndexChange={setIndex} renderPage={(n) => <p>{labels[n]} page</p>} />;
}

describe('swiped tabs over any labelled tabs', () => {
  it('shows one tab per label and only the chosen tab\'s page', async () => {
    render(<DetailTabs />);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(labels);
    await userEvent.click(screen.getByRole('tab', { name: 'Products' }));
    expect(screen.getByRole('tab', { name: 'Products' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Products page');
    // The page is keyed by the chosen index, so the old one is unmounted, not hidden.
    expect(screen.queryByText('General page')).toBeNull();
  });

  it('shows the first tab for a chosen index it does not have', () => {
    // With three labels, 7 is outside 0 to 2, so the tabs fall back to 0 while the owner's state
    // stays 7.
    render(<DetailTabs start={7} />);
    expect(screen.getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel')).toHaveTextContent('General page');
  });

  it('shows nothing without tabs', () => {
    // Empty labels return null before `renderPage` is called.
    const { container } = render(<SwipedTabs labels={[]} index={0} onIndexChange={() => undefined} renderPage={() => <p>page</p>} />);
    expect(container).toBeEmptyDOMElement();
  });
});
