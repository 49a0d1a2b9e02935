/*
 * Builds a product page out of localized texts, one fixed description and a footer, and reads no
 * route parameter. The only state is the picture index: it goes down to the carousel together with
 * its setter, so a change made there comes back as a new value on the next render. The name, size
 * and colour lines all come from buildItemProperty, which is called as a plain function and
 * returns the finished element, so it can use no hooks.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/appBar/AppBar';
import { Icon } from '@/components/icons/Icon';
import { Screen } from '@/components/layout/Screen';
import { RaisedSurface } from '@/components/RaisedSurface';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { untranslatedLabels } from '@/locale/untranslatedLabels';
import { palette } from '@/theme/colors';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { buildItemProperty } from './buildItemProperty';
import { ItemBottomBar } from './ItemBottomBar';
import { ItemCarousel } from './ItemCarousel';
import { ItemCartAction } from './ItemCartAction';

/**
 * Held outside the language tables, so it reads the same in every language; the double line break
 * leaves an empty line between the two paragraphs.
 */
const itemDescription =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam.\n\nlabore et dolore magna aliqua. Ut enim ad minim veniam.';

/**
 * The product page every product card opens: one fixed shirt, its turning pictures, its name,
 * size and colour, a description, and the price with an add-to-cart button that does nothing.
 */
export function ItemInfoPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const insets = useSafeAreaInsets();
  // The page owns this index, so it lasts as long as the page stays mounted and goes back to 0
  // when the page is built anew.
  const [shownPicture, setShownPicture] = useState(0);
  const white = theme.scaffoldBackgroundColor;
  const icon = palette.defaultIcon;
  // A function called during render, not a component, so it adds no level to the tree and keeps no
  // state. The size and the colour go through it and so look alike.
  const value = (text: string) => (
    <AppText role="headlineSmall" style={styles.value}>
      {text}
    </AppText>
  );

  // The top inset is padding inside the coloured View, so the colour reaches up behind the status
  // bar while the bar itself starts below it: an inset of 30 moves the bar down by 30.
  return (
    <Screen
      appBar={
        <View style={{ backgroundColor: white, paddingTop: insets.top }}>
          <AppBar variant="onWhite" actions={<ItemCartAction />} />
        </View>
      }
      edgeToEdgeTop
      body="scroll"
      entrance="fadeSlide"
      backgroundColor={theme.backgroundColor}
      footer={<ItemBottomBar />}
    >
      <RaisedSurface elevation={0.5} color={white}>
        <ItemCarousel shown={shownPicture} onShownChange={setShownPicture} />
      </RaisedSurface>
      <RaisedSurface elevation={0.5} color={white} style={styles.section}>
        <AppText role="headlineSmall" style={styles.name}>
          {texts.product1}
        </AppText>
        {buildItemProperty(
          texts.spywornSuits,
          { content: <Icon name="heart" color={icon} size={20} />, name: texts.favorites },
          { content: <Icon name="share" color={icon} size={20} />, name: untranslatedLabels.share },
          { textColor: theme.hintColor },
        )}
      </RaisedSurface>
      <RaisedSurface elevation={0.5} color={white} style={[styles.section, styles.apart]}>
        {buildItemProperty(
          texts.selectSize,
          { content: value(texts.xl), name: texts.xl },
          { content: <Icon name="chevronDown" color={icon} size={24} />, name: texts.selectSize },
        )}
      </RaisedSurface>
      <RaisedSurface elevation={0.5} color={white} style={[styles.section, styles.apart]}>
        {buildItemProperty(
          texts.selectColor,
          { content: value(texts.lightBlue), name: texts.lightBlue },
          { content: <Icon name="chevronDown" color={icon} size={20} />, name: texts.selectColor },
        )}
      </RaisedSurface>
      <View style={[styles.description, { backgroundColor: white }]}>
        <AppText role="titleMedium">{itemDescription}</AppText>
      </View>
    </Screen>
  );
}

/**
 * The description has no top padding; the gap above its text is the bottom padding of the colour
 * section.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.listEdge, paddingVertical: space.md },
  name: { fontSize: 20, fontWeight: '700', marginBottom: space.sm },
  value: { fontSize: 18, fontWeight: '700' },
  // The choices stand apart from each other and from the name above.
  apart: { marginTop: space.xxs },
  description: { paddingHorizontal: spacing.listEdge, paddingBottom: space.lg },
});
