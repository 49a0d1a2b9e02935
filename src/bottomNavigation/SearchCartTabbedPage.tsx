import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { TabbedPage } from '@/components/tabs/TabbedPage';
import type { TabbedPageTab } from '@/components/tabs/TabbedPageTab';
import type { TextKey } from '@/locale/AppLocalizations';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useAppTheme } from '@/theme/useAppTheme';

import { SearchCartActions } from './SearchCartActions';

interface SearchCartTabbedPageProps {
  title: string;
  /** The tabs' labels, in order; the first is selected when the screen opens. */
  tabs: readonly TextKey[];
  /** What every tab shows: the tabs only look different. */
  page: ComponentType;
  /** Tabs as wide as their labels in a bar that scrolls sideways, instead of shared widths. */
  scrollable: boolean;
  titleStyle?: StyleProp<TextStyle>;
  /** Off when the page is a tab of the shell, which keeps it clear of the system's bars. */
  safeArea?: boolean;
}

/**
 * The tabbed screens of the mall and the orders: the gradient header with the title, the search
 * and cart pictures and a tab bar underlining the selected tab in white, over grey pages that all
 * show the same content.
 */
export function SearchCartTabbedPage({
  title,
  tabs,
  page: Page,
  scrollable,
  titleStyle,
  safeArea,
}: SearchCartTabbedPageProps) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const labelled: TabbedPageTab[] = tabs.map((key) => ({ key, label: texts[key] }));
  return (
    <TabbedPage
      title={title}
      titleStyle={titleStyle}
      safeArea={safeArea}
      tabs={labelled}
      renderPage={() => <Page />}
      actions={<SearchCartActions />}
      scrollable={scrollable}
      indicatorWeight={4}
      pageBackgroundColor={theme.backgroundColor}
    />
  );
}
