import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignedIn } from '@/testing/renderApp';
import { flushPromises, settle } from '@/testing/settle';

import { nextSelectedTab } from './tabs';
import { buyThisShownKey, subscribeOfferDelayMs } from './useSubscribeOffer';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function signIn() {
  const app = await renderSignedIn();
  return app;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected === true;

describe('the tab shell', () => {
  it.each([
    [0, 1, 1],
    [1, 0, 0],
    [3, 4, 4],
    [4, 2, 4],
    [0, 2, 0],
  ])('from tab %i a tap on %i selects %i', (current, tapped, expected) => {
    expect(nextSelectedTab(current, tapped)).toBe(expected);
  });

  it('shows the five labels, Home selected', async () => {
    await signIn();
    for (const name of ['Home', 'Mall', 'Scan', 'Orders', 'Account'])
      expect(tab(name)).toBeTruthy();
    expect(isSelected('Home')).toBe(true);
  });

  it('mounts only the selected page and rebuilds a page it comes back to', async () => {
    await signIn();
    const first = screen.getByTestId('tab-page');
    fireEvent.press(tab('Mall'));
    expect(isSelected('Mall')).toBe(true);
    expect(screen.getAllByTestId('tab-page')).toHaveLength(1);
    fireEvent.press(tab('Home'));
    expect(isSelected('Home')).toBe(true);
    // A new page, not the one shown before.
    expect(screen.getByTestId('tab-page')).not.toBe(first);
  });

  it('Scan opens the scanner above the shell and leaves the selection alone', async () => {
    const app = await signIn();
    fireEvent.press(tab('Orders'));
    fireEvent.press(tab('Scan'));
    settle();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    app.pressBack();
    expect(isSelected('Orders')).toBe(true);
    expect(isSelected('Scan')).toBe(false);
  });
});

describe('the one-time subscribe offer', () => {
  const dialogShown = () => screen.queryByText('Stay in touch.') !== null;

  it('opens ten seconds after the tabs appear, over a screen pushed meanwhile, once', async () => {
    await signIn();
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs - 2000));
    fireEvent.press(tab('Scan'));
    settle();
    expect(dialogShown()).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    settle();
    await flushPromises();
    expect(dialogShown()).toBe(true);
    expect(await AsyncStorage.getItem(buyThisShownKey)).toBe('true');
    expect(screen.getByText('Scan QR Code', { includeHiddenElements: true })).toBeTruthy();
  });

  it('stays away when the key exists, with any value', async () => {
    await AsyncStorage.setItem(buyThisShownKey, 'false');
    await signIn();
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs * 2));
    settle();
    expect(dialogShown()).toBe(false);
  });

  it('shows nothing and records nothing when the shell is gone by then', async () => {
    const app = await signIn();
    app.unmount();
    act(() => jest.advanceTimersByTime(subscribeOfferDelayMs));
    await flushPromises();
    expect(await AsyncStorage.getItem(buyThisShownKey)).toBeNull();
  });
});
