import type { ReactNode } from 'react';
import { ShimmerEffect } from './ShimmerEffect';
import './DashboardCard.css';

/** One section of the dashboard skeleton: a gap, a short bar, then the section's blocks. */
export function DashboardCard({ children }: { children: ReactNode }) {
  return (
    <div className="shimmer-section">
      <ShimmerEffect width={20} height={2} />
      {children}
    </div>
  );
}
