/*
 * Turns a fill colour, a picture name and two label pieces into one tappable pill. The name is
 * looked up in the module's image table, the entry found there is scaled towards a common height,
 * and a press goes straight to the caller's handler. Nothing is kept between renders.
 */
import { Pressable, StyleSheet } from 'react-native';

import { elevationStyle } from '@/components/elevation';
import { Picture } from '@/components/images/AssetImage';
import { AppText } from '@/components/text/AppText';
import { space } from '@/theme/spacing';

import { moduleImages, type ModuleImagePath } from '../images/moduleImages';

interface OfferButtonProps {
  fill: string;
  icon: ModuleImagePath;
  /** The label's plain start, then its bold end: "Get it on " and "Tradeloft". */
  lead: string;
  /**
   * Joined to the lead with nothing in between for the accessibility label, so the space between
   * the two must be the lead's last character.
   */
  bold: string;
  textColor: string;
  onPress: () => void;
}

/**
 * The scale handed to the picture is its own height divided by this: an entry 88 high gets 2, one
 * 44 high gets 1.
 */
const iconHeight = 44;

/** A raised pill with a picture and a two-weight label: the two offers of the buy page. */
export function OfferButton({ fill, icon, lead, bold, textColor, onPress }: OfferButtonProps) {
  const picture = moduleImages[icon];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lead + bold}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        elevationStyle(2),
        { backgroundColor: fill },
        pressed && styles.pressed,
      ]}
    >
      <Picture entry={picture} scale={picture.height / iconHeight} />
      <AppText role="labelLarge" color={textColor} numberOfLines={1} style={styles.label}>
        {lead}
        <AppText role="labelLarge" color={textColor} style={styles.bold}>
          {bold}
        </AppText>
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    minHeight: 56,
  },
  pressed: { opacity: 0.85 },
  label: { fontSize: 16, letterSpacing: 1, flexShrink: 1 },
  bold: { fontSize: 16, letterSpacing: 1, fontWeight: '700' },
});
