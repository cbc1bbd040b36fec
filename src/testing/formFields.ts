import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

// A required field's label ends in its star.
export const input = (scope: HTMLElement, label: string) =>
  within(scope).getByLabelText((text) => text.replace(/\*$/, '') === label) as HTMLInputElement;

// Keys go in one after another without a pause between them, which a loaded machine makes long.
const typist = userEvent.setup({ delay: null });

/** Replaces what the field labelled `label` holds with `text`, typed key by key. */
export async function type(scope: HTMLElement, label: string, text: string) {
  const field = input(scope, label);
  await userEvent.clear(field);
  if (text !== '') await typist.type(field, text);
}
