/** Where development builds keep the navigation state between reloads, as text. */
export interface NavigationStateStore {
  read(): Promise<string | null>;
  write(state: string): Promise<void>;
}

export const navigationStateKey = 'zumvel.dev.navigationState';
