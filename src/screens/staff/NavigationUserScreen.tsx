import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/** The staff user's frame; its order and receive tabs are not in the app yet. */
export function NavigationUserScreen({ index = 0 }: { index?: number }) {
  return <PlaceholderPage title="Orders" back={false} className="staff-shell" data={{ 'data-tab': index }} />;
}
