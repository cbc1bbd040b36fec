import { ShimmerOrderCard } from './ShimmerOrderCard';
import './ShimmerListCard.css';

/** The skeleton of a whole list: twelve cards (or `count`) in a scrolling column. */
export function ShimmerListCard({ count = 12 }: { count?: number }) {
  return (
    <div className="shimmer-list-card" aria-busy="true">
      {Array.from({ length: count }, (_, n) => <ShimmerOrderCard key={n} />)}
    </div>
  );
}
