import type { ReactElement } from 'react';

/** A page for the page stack, made fresh each time it is shown. */
export type PageFactory = () => ReactElement;

/**
 * The pages that services open (after a sign-in, a sign-out, a save). Services name a page here
 * instead of importing a screen; the app fills the table at start-up.
 */
export interface PageTable {
  login: PageFactory;
  customerShell: PageFactory;
  staffShell: PageFactory;
  /** The staff tab shell opened on one of its tabs (0 orders, 1 receives, 2 profile). */
  staffShellAt: (index: number) => PageFactory;
  /** The customer tab shell opened on one of its tabs (0 home to 4 menu). */
  customerShellAt: (index: number) => PageFactory;
}

function notInstalled(name: string): PageFactory {
  return () => {
    throw new Error(`The page "${name}" is not installed`);
  };
}

export const pages: PageTable = {
  login: notInstalled('login'),
  customerShell: notInstalled('customerShell'),
  staffShell: notInstalled('staffShell'),
  staffShellAt: () => notInstalled('staffShellAt'),
  customerShellAt: () => notInstalled('customerShellAt'),
};

export function installPages(table: Partial<PageTable>): void {
  Object.assign(pages, table);
}

/** The page a signed-in user of that type meets: customers and staff have their shells, anyone else signs in. */
export function pageNameForUserType(userType: unknown): 'customerShell' | 'staffShell' | 'login' {
  if (userType === 'client') return 'customerShell';
  if (userType === 'user') return 'staffShell';
  return 'login';
}
