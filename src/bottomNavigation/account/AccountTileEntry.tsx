import { FadeScaleEntrance } from '@/components/entrances/FadeScaleEntrance';
import { AssetImage } from '@/components/images/AssetImage';
import { ListTile } from '@/components/ListTile';
import { PressableRow } from '@/components/PressableRow';

import type { AccountTile } from './accountTiles';

const doNothing = () => undefined;

/** One entry of the account card: its icon, entering with a fade and a scale, then its label. */
export function AccountTileEntry({ tile }: { tile: AccountTile }) {
  return (
    <PressableRow label={tile.title} onPress={tile.onTap ?? doNothing}>
      <ListTile
        title={tile.title}
        leading={
          <FadeScaleEntrance>
            <AssetImage path={tile.image} scale={2.8} />
          </FadeScaleEntrance>
        }
      />
    </PressableRow>
  );
}
