import { TintedIcon } from '../TintedIcon';
import './TitleAction.css';

/** An icon button at the end of a title bar (a filter, a print action), named by `label`. */
export function TitleAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="title-action" aria-label={label} onClick={onTap}>
      <TintedIcon src={icon} size={20} color="var(--nv-brand)" />
    </button>
  );
}
