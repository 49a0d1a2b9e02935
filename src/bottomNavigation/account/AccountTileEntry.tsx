import { Platform, Pressable } from 'react-native';

import { FadeScaleEntrance } from '@/components/entrances/FadeScaleEntrance';
import { AssetImage } from '@/components/images/AssetImage';
import { ListTile } from '@/components/ListTile';
import { palette } from '@/theme/colors';

import type { AccountTile } from './accountTiles';

const doNothing = () => undefined;
// Android draws the platform's ripple; elsewhere a pressed entry darkens while held.
const ripple = Platform.OS === 'android' ? { color: palette.grey300 } : undefined;

/** One entry of the account card: its icon, entering with a fade and a scale, then its label. */
export function AccountTileEntry({ tile }: { tile: AccountTile }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tile.title}
      onPress={tile.onTap ?? doNothing}
      android_ripple={ripple}
      style={({ pressed }) =>
        pressed && ripple === undefined ? { backgroundColor: palette.grey300 } : undefined
      }
    >
      <ListTile
        title={tile.title}
        leading={
          <FadeScaleEntrance>
            <AssetImage path={tile.image} scale={2.8} />
          </FadeScaleEntrance>
        }
      />
    </Pressable>
  );
}
