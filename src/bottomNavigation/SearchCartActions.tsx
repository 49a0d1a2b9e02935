import { AppBarIconButton } from '@/components/appBar/AppBarIconButton';
import { AssetImage } from '@/components/images/AssetImage';
import { untranslatedLabels } from '@/locale/untranslatedLabels';
import { useAppTheme } from '@/theme/useAppTheme';

// The white pictures are 60 pixels wide and drawn 20 wide.
const pictureScale = 3;

/** The search and cart pictures of a gradient app bar; neither does anything yet. */
export function SearchCartActions() {
  const theme = useAppTheme();
  return (
    <>
      <AppBarIconButton
        icon={<AssetImage path="assets/icons/ic_search_wt.png" scale={pictureScale} />}
        color={theme.onGradient}
        label={untranslatedLabels.search}
      />
      <AppBarIconButton
        icon={<AssetImage path="assets/icons/ic_cart_wt.png" scale={pictureScale} />}
        color={theme.onGradient}
        label={untranslatedLabels.cart}
      />
    </>
  );
}
