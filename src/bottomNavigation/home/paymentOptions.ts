/*
 * Builds the payment tiles for the home and search pages, joining a picture and a translated title
 * with a tap action bound to the given navigation. Building a list navigates nowhere; a push
 * happens when an onTap runs. Titles are fixed at the call, so another language needs a new list.
 */
import type { AppLocalizations } from '@/locale/AppLocalizations';
import type { AppStackNavigation, TicketTab } from '@/navigation/routeParams';

import type { Payment } from './Payment';

/**
 * Shared by the tiles that open no screen, so callers can run onTap on any tile without checking
 * it first.
 */
const nothing = () => undefined;

/** The four actions of the home page's header, in order. */
export function paymentActions(texts: AppLocalizations, navigation: AppStackNavigation): Payment[] {
  return [
    {
      image: 'assets/icons/ic_pay.png',
      title: texts.payOrSend,
      onTap: () => navigation.push('scan_page'),
    },
    {
      image: 'assets/icons/ic_add money.png',
      title: texts.addMoney,
      onTap: () => navigation.push('add_money'),
    },
    {
      image: 'assets/icons/ic_get payment.png',
      title: texts.getPayment,
      onTap: () => navigation.push('get_payment'),
    },
    {
      image: 'assets/icons/ic_transactions.png',
      title: texts.transactions,
      onTap: () => navigation.push('transactions_page'),
    },
  ];
}

/** The eight recharge and bill tiles, in order; the search page's quick links are the same. */
export function rechargeAndBillTiles(
  texts: AppLocalizations,
  navigation: AppStackNavigation,
): Payment[] {
  // Two arrows on purpose: book(1) runs while the list is built and returns the handler, and that
  // handler pushes on tap. With a single arrow, building the list would already navigate.
  const book = (initialTab: TicketTab) => () => navigation.push('book_ticket', { initialTab });
  return [
    {
      image: 'assets/icons/ic_recharge.png',
      title: texts.recharge,
      onTap: () => navigation.push('phone_recharge'),
    },
    { image: 'assets/icons/ic_electricity.png', title: texts.electricity, onTap: nothing },
    { image: 'assets/icons/ic_train.png', title: texts.trainTicket, onTap: book(0) },
    { image: 'assets/icons/ic_flight.png', title: texts.flight, onTap: book(1) },
    { image: 'assets/icons/ic_bus.png', title: texts.bus, onTap: book(2) },
    { image: 'assets/icons/ic_dth.png', title: texts.dth, onTap: nothing },
    { image: 'assets/icons/ic_broadband.png', title: texts.broadband, onTap: nothing },
    { image: 'assets/icons/ic_more.png', title: texts.more, onTap: nothing },
  ];
}
