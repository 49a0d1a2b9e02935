import { StyleSheet, View } from 'react-native';

import { Hero } from '@/components/heroFlight/Hero';
import { AssetImage } from '@/components/images/AssetImage';

import { accountHolder } from './accountHolder';

/** The tag under which the holder's avatar flies between the account page and the profile. */
export const avatarHeroTag = 'dp';

interface HolderAvatarProps {
  radius: number;
  /** How long the page around the avatar takes to come to rest after it appears. */
  settleMs?: number;
  /** Named as the holder's picture; off where it lies in a control that already says the name. */
  labelled?: boolean;
}

/** The account holder's picture in a circle; it flies to the circle of the page it opens. */
export function HolderAvatar({ radius, settleMs, labelled = true }: HolderAvatarProps) {
  const size = { width: radius * 2, height: radius * 2 };
  return (
    <Hero tag={avatarHeroTag} settleMs={settleMs} style={size}>
      <View testID="holder-avatar" style={[styles.circle, size, { borderRadius: radius }]}>
        <AssetImage
          path={accountHolder.picture}
          label={labelled ? accountHolder.name : undefined}
          style={size}
        />
      </View>
    </Hero>
  );
}

const styles = StyleSheet.create({ circle: { overflow: 'hidden' } });
