import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/theme/spacing';

import { SearchButton } from './SearchButton';

interface FloatingSearchFormProps {
  /** The rows of the form, top to bottom. */
  children: ReactNode;
  searchLabel: string;
}

/** How far the floating search button keeps from the form's side and bottom edges. */
const buttonMargin = spacing.formEdge;

/**
 * A booking form as a scrolling list with its search button floating over it, 20 from the start,
 * end and bottom edges. Its rows stand a form row's gap apart, and below the last one the list
 * has room as tall as that gap, the button and its margin, so that its last rows can always
 * scroll clear of the button.
 */
export function FloatingSearchForm({ children, searchLabel }: FloatingSearchFormProps) {
  const [buttonHeight, setButtonHeight] = useState(0);
  return (
    <View style={styles.fill}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.list,
          { paddingBottom: spacing.formRow + buttonHeight + buttonMargin },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
      <View
        style={styles.button}
        onLayout={(event) => setButtonHeight(event.nativeEvent.layout.height)}
      >
        <SearchButton label={searchLabel} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: spacing.formEdge, paddingTop: spacing.formEdge, gap: spacing.formRow },
  button: { position: 'absolute', start: buttonMargin, end: buttonMargin, bottom: buttonMargin },
});
