import type { AppLocalizations } from '@/locale/AppLocalizations';

export interface PromoOffer {
  /** The same in every language. */
  code: string;
  description: string;
}

export const promoOfferCount = 7;

/** The fixed offers of the promo code page: seven alike entries in the interface language. */
export function promoOffers(texts: AppLocalizations): PromoOffer[] {
  const offer = { code: 'FREECHARGE50', description: `${texts.promo}\n${texts.tncApply}` };
  return Array.from({ length: promoOfferCount }, () => offer);
}
