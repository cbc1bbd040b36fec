import { ShimmerOrderCard } from './ShimmerOrderCard';
import './ShimmerListCard.css';

const CARDS = Array.from({ length: 12 }, (_, n) => n);

/** The skeleton of a whole list: twelve cards in a scrolling column. */
export function ShimmerListCard() {
  return (
    <div className="shimmer-list-card" aria-busy="true">
      {CARDS.map((n) => <ShimmerOrderCard key={n} />)}
    </div>
  );
}
