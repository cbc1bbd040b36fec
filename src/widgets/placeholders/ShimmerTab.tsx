import { ShimmerEffect } from './ShimmerEffect';
import { ShimmerOrderCard } from './ShimmerOrderCard';
import { TintedIcon } from '../TintedIcon';
import './ShimmerTab.css';

const TABS = [0, 1, 2, 3];
const CARDS = Array.from({ length: 12 }, (_, n) => n);

export interface ShimmerTabProps {
  title: string;
}

/**
 * The page of a status tab bar before its statuses arrive: the bar with its title and filter icon,
 * four tab blocks and a list of card skeletons. It fills the page it is put in.
 */
export function ShimmerTab({ title }: ShimmerTabProps) {
  return (
    <div className="shimmer-tab">
      <header className="shimmer-tab__bar">
        <h1 className="shimmer-tab__title">{title}</h1>
        <TintedIcon src="assets/images/filter.png" size={20} color="var(--nv-brand)" />
      </header>
      <div className="shimmer-tab__tabs" aria-hidden="true">
        {TABS.map((n) => <ShimmerEffect key={n} width={49} height={18} />)}
      </div>
      <div className="shimmer-tab__body" aria-busy="true">
        {CARDS.map((n) => <ShimmerOrderCard key={n} />)}
      </div>
    </div>
  );
}
