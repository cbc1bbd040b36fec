import { TintedIcon } from '../TintedIcon';
import './IconButton.css';
import './TitleAction.css';

/**
 * An icon button at the end of a title bar (a filter, a print action), named by `label`; drawn in the
 * brand colour unless a bar over a picture gives its own.
 */
export function TitleAction({ icon, label, onTap, color = 'var(--nv-brand)' }:
  { icon: string; label: string; onTap: () => void; color?: string }) {
  return (
    <button type="button" className="icon-button title-action" aria-label={label} onClick={onTap}>
      <TintedIcon src={icon} size={20} color={color} />
    </button>
  );
}
