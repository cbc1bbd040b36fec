import type { ReactNode } from 'react';
import './TabFilterButton.css';

/** A small white button of the statement's filter row. */
export function TabFilterButton({ title, onTap, mark, name }: { title: string; onTap: () => void; mark?: ReactNode; name: string }) {
  return (
    <button type="button" className="tab-filter-button" data-filter={name} onClick={onTap}>
      <bdi>{title}</bdi>
      {mark}
    </button>
  );
}
