import { DashboardCard } from './DashboardCard';
import { ShimmerRateDashboardCard } from './ShimmerRateDashboardCard';
import { ShimmerTransactionDashboardCard } from './ShimmerTransactionDashboardCard';
import './ShimmerDashboardList.css';

const THREE = [0, 1, 2];

function RateRow() {
  return (
    <div className="shimmer-dashboard-list__rates">
      {THREE.map((n) => <ShimmerRateDashboardCard key={n} />)}
    </div>
  );
}

/** The home dashboard while it loads: two rows of rate cards, three balance lines, rate cards again. */
export function ShimmerDashboardList() {
  return (
    <div className="shimmer-dashboard-list" aria-busy="true">
      <DashboardCard><RateRow /></DashboardCard>
      <DashboardCard><RateRow /></DashboardCard>
      <DashboardCard>
        <div className="shimmer-dashboard-list__lines">
          {THREE.map((n) => <ShimmerTransactionDashboardCard key={n} />)}
        </div>
      </DashboardCard>
      <DashboardCard><RateRow /></DashboardCard>
    </div>
  );
}
