import { PlaceholderBody } from '../../widgets/PlaceholderPage';

/** A tab whose page is not in the app yet: its title and nothing else. */
export function TabPlaceholder({ title }: { title: string }) {
  return <PlaceholderBody title={title} />;
}
