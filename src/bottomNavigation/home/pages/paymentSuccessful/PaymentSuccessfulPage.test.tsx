import { fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '@/testing/renderApp';
import { settle } from '@/testing/settle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Signs in, opens the bus booking form and searches: the payment successful page. */
async function bookABus() {
  const app = await renderSignedIn();
  fireEvent.press(screen.getByRole('button', { name: 'Bus' }));
  settle();
  fireEvent.press(screen.getByRole('button', { name: 'Search Buses' }));
  settle();
  return app;
}

const paymentShown = () => screen.queryByText('Payment Successful !') !== null;
const busFormShown = () => screen.queryByRole('button', { name: 'Search Buses' }) !== null;
const homeShown = () => screen.queryByRole('tab', { name: 'Home', selected: true }) !== null;

describe('the payment successful page', () => {
  it('shows its confirmation with no back arrow; sharing is no control', async () => {
    await bookABus();
    expect(screen.getByText('Your Booking is confirmed\nwith Zumvel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.getByText('Share Your booking details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share Your booking details' })).toBeNull();
  });

  it('Continue opens a new tab shell on top; back walks down the stack it left', async () => {
    const app = await bookABus();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    settle();
    expect(homeShown()).toBe(true);
    expect(paymentShown()).toBe(false);

    // Under the new shell: this page, then the booking page, then the first shell.
    expect(app.pressBack()).toBe(true);
    expect(paymentShown()).toBe(true);
    expect(homeShown()).toBe(false);
    expect(app.pressBack()).toBe(true);
    expect(busFormShown()).toBe(true);
    expect(app.pressBack()).toBe(true);
    expect(homeShown()).toBe(true);
    expect(app.pressBack()).toBe(false);
  });
});
