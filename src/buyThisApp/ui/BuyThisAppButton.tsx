import { Pressable, StyleSheet } from 'react-native';

import { elevationStyle } from '@/components/elevation';
import { AppText } from '@/components/text/AppText';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { promotionColors } from '@/theme/colors';
import { space } from '@/theme/spacing';

import { chatLink } from '../repository/chatLink';
import { Target } from '../Target';
import { useLinkLauncher } from './useLinkLauncher';
import { PromotionRegion } from './PromotionRegion';

export interface BuyThisAppButtonProps {
  /** The product's name, as the chat link carries it. */
  productName: string;
  buyLink: string;
  color: string;
  target: Target;
  height: number;
  /** Tells the maker where the request comes from, in the chat link. */
  source: string;
}

/** The name as the buy page's chat link carries it: no blanks, lower case ("zumvel"). */
export function buyPageProductName(productName: string): string {
  return productName.replaceAll(' ', '').toLowerCase();
}

/** "Buy this app": opens the purchase link, the chat link or the buy page, as `target` says. */
export function BuyThisAppButton({
  productName,
  buyLink,
  color,
  target,
  height,
  source,
}: BuyThisAppButtonProps) {
  const navigation = useAppNavigation();
  const launch = useLinkLauncher();
  const onPress = () => {
    switch (target) {
      case Target.Tradeloft:
        launch(buyLink);
        break;
      case Target.WhatsApp:
        launch(chatLink(productName, source));
        break;
      case Target.Both:
        navigation.push('buy_this_app', {
          productName: buyPageProductName(productName),
          buyLink,
          source,
        });
        break;
    }
  };
  return (
    <PromotionRegion>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Buy this app"
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          elevationStyle(2),
          { backgroundColor: color, height },
          pressed && styles.pressed,
        ]}
      >
        <AppText
          role="labelLarge"
          color={promotionColors.onColour}
          numberOfLines={1}
          style={styles.label}
        >
          Buy this app
        </AppText>
      </Pressable>
    </PromotionRegion>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    paddingHorizontal: space.lg,
    minWidth: 64,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  // A button's label style, at the size the button asks for.
  label: { fontSize: 16 },
});
