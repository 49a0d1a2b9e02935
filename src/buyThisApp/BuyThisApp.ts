import { createElement, Fragment, type ReactElement } from 'react';

import { AppConfig } from '@/config/appConfig';
import type { AppStackNavigation } from '@/navigation/routeParams';
import { cartCountBackgroundColor } from '@/theme/colors';

import { promotionLinks } from './repository/promotionLinks';
import { Target } from './Target';
import { BuyThisAppButton } from './ui/BuyThisAppButton';
import { DeveloperRow } from './ui/DeveloperRow';

/** The product as the promotion module names it to the maker. */
const productName = 'Zumvel';
/** Tells the maker that a request comes from this template. */
const source = 'template_tavrin';

/** The promotion module's entry points; with `AppConfig.promotion` off, they show nothing. */
export const BuyThisApp = {
  /**
   * Opens the subscribe dialog over whatever screen is uppermost. The promise settles when the
   * dialog closes, by its close icon, a tap outside it or the back request.
   */
  showSubscribeDialog(navigation: AppStackNavigation): Promise<void> {
    navigation.push('subscribe_dialog');
    const key = navigation.getState().routes.at(-1)?.key;
    return new Promise((resolve) => {
      const unsubscribe = navigation.addListener('state', () => {
        if (!navigation.getState().routes.some((route) => route.key === key)) {
          unsubscribe();
          resolve();
        }
      });
    });
  },

  /** The red "Buy this app" button, leading to the buy page with both offers. */
  button(): ReactElement {
    if (!AppConfig.promotion) return createElement(Fragment);
    return createElement(BuyThisAppButton, {
      productName,
      buyLink: promotionLinks.purchasePage,
      color: cartCountBackgroundColor,
      target: Target.Both,
      height: 48,
      source,
    });
  },

  /** The "Developed by" row with the maker's logo, its text in `textColor`. */
  developerRowKestrin(textColor: string): ReactElement {
    if (!AppConfig.promotion) return createElement(Fragment);
    return DeveloperRow.kestrin(textColor);
  },
} as const;
