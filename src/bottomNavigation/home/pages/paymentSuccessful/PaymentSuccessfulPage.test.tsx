/*
 * Checks the confirmation page's texts and the way through its Continue button. The page is
 * rendered above the booking page, with the tab shell as a destination that shows an "opened"
 * text. The second test goes one step forward and then back down the whole stack, so the order of
 * its steps matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';

import { PaymentSuccessfulPage } from './PaymentSuccessfulPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page as a booking form's search opens it: above the booking page. */
const openPayment = () =>
  renderOnStack('payment_successful_page', PaymentSuccessfulPage, ['bottom_navigation'], {
    below: 'book_ticket',
  });

/**
 * Uses a query, not a get, because the tests also need to see the text absent.
 */
const paymentShown = () => screen.queryByText('Payment Successful !') !== null;

describe('the payment successful page', () => {
  it('shows its confirmation with no back arrow; sharing is no control', () => {
    openPayment();
    expect(screen.getByText('Your Booking is confirmed\nwith Zumvel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Share Your booking details')).toBeTruthy();
    // The text is there but carries no button role, so a screen reader does not offer it as an
    // action.
    expect(screen.queryByRole('button', { name: 'Share Your booking details' })).toBeNull();
  });

  it('Continue opens a new tab shell on top; back walks down the stack it left', () => {
    const page = openPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    settle();
    expect(screen.getByText('opened bottom_navigation')).toBeTruthy();
    expect(paymentShown()).toBe(false);
    // Pushed, not put in place of what was there: this page and the booking page lie below.
    expect(page.routeNames()).toEqual([
      'book_ticket',
      'payment_successful_page',
      'bottom_navigation',
    ]);

    expect(page.pressBack()).toBe(true);
    expect(paymentShown()).toBe(true);
    expect(screen.queryByText('opened bottom_navigation')).toBeNull();
    expect(page.pressBack()).toBe(true);
    expect(screen.getByText('opened book_ticket')).toBeTruthy();
    // The booking page is the bottom of the stack, so there is nothing left to pop and back
    // reports false.
    expect(page.pressBack()).toBe(false);
  });
});
