import type { ReactNode } from 'react';

/** One tab of a tabbed page: its key, its label, and an optional icon drawn before the label. */
export interface TabbedPageTab {
  readonly key: string;
  readonly label: string;
  readonly icon?: ReactNode;
}
