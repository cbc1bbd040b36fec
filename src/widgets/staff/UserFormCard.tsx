import type { ReactNode } from 'react';
import './staffForm.css';

/** A white section of a staff form: its parts one under the other, aligned at the start. */
export function UserFormCard({ children, label }: { children: ReactNode; label?: string }) {
  return <section className="user-form-card" aria-label={label}>{children}</section>;
}
