import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/appBar/AppBar';
import { Screen } from '@/components/layout/Screen';
import { AppText } from '@/components/text/AppText';
import type { BuyThisAppPageParams } from '@/navigation/routeParams';
import { promotionColors } from '@/theme/colors';
import { space } from '@/theme/spacing';

import { chatLink } from '../repository/chatLink';
import { OfferButton } from './OfferButton';
import { useLinkLauncher } from './useLinkLauncher';
import { PromotionRegion } from './PromotionRegion';

/**
 * The two offers: the template alone, bought on the purchase page, or the complete app, asked
 * about by chat. Its texts are the module's own, in English in every language; its layout is
 * mirrored in Arabic like every other page.
 */
export function BuyThisAppPage({ productName, buyLink, source }: BuyThisAppPageParams) {
  const insets = useSafeAreaInsets();
  const openPurchasePage = useLinkLauncher();
  const openChat = useLinkLauncher();
  return (
    <PromotionRegion style={styles.page}>
      <Screen
        // The green runs up under the status bar; the white half runs down to the bottom edge.
        edgeToEdgeTop
        appBar={
          <View style={[styles.green, { paddingTop: insets.top }]}>
            <AppBar />
          </View>
        }
        backgroundColor={promotionColors.onColour}
      >
        <OfferHalf
          background={promotionColors.buyGreen}
          textColor={promotionColors.onColour}
          spaceAbove={1}
          heading={'Buy this\nTemplate Now'}
          line="Tavrin template only, No backend."
        >
          <OfferButton
            fill={promotionColors.onColour}
            icon="images/ic_tradeloft.png"
            lead="Get it on "
            bold="Tradeloft"
            textColor={promotionColors.text}
            onPress={() => openPurchasePage(buyLink)}
          />
        </OfferHalf>
        <OfferHalf
          background={promotionColors.onColour}
          textColor={promotionColors.text}
          spaceAbove={2}
          heading={'Buy this App with\nComplete Backend'}
          line="Full app solution with complete Backend."
        >
          <OfferButton
            fill={promotionColors.buyGreen}
            icon="images/ic_whatsapp.png"
            lead="Message on "
            bold="WhatsApp"
            textColor={promotionColors.onColour}
            onPress={() => openChat(chatLink(productName, source))}
          />
        </OfferHalf>
      </Screen>
    </PromotionRegion>
  );
}

interface OfferHalfProps {
  background: string;
  textColor: string;
  /** The share of the free height above the heading; each half has 2 below its line and button. */
  spaceAbove: 1 | 2;
  heading: string;
  line: string;
  /** The offer's button. */
  children: ReactNode;
}

/** One offer filling half the page: its heading, a line about it and its button, by weights. */
function OfferHalf({ background, textColor, spaceAbove, heading, line, children }: OfferHalfProps) {
  return (
    <View style={[styles.half, { backgroundColor: background }]}>
      <View style={{ flex: spaceAbove }} />
      <AppText color={textColor} style={styles.heading}>
        {heading}
      </AppText>
      <View style={styles.share1} />
      <AppText color={textColor} style={styles.line}>
        {line}
      </AppText>
      <View style={styles.share2} />
      {children}
      <View style={styles.share2} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // Texts and buttons keep clear of the screen's edges.
  half: { flex: 1, alignItems: 'stretch', paddingHorizontal: space.xl },
  green: { backgroundColor: promotionColors.buyGreen },
  share1: { flex: 1 },
  share2: { flex: 2 },
  heading: { fontSize: 28, fontWeight: '700' },
  line: { fontSize: 16 },
});
