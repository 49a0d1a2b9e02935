/*
 * Checks a lazily fetched screen through a real stack: a home page pushes a booking route whose
 * component comes from `declareRoute` around `lazyScreen`. The fetch is a mock, so each test
 * decides whether it succeeds and counts its calls. Real timers run here, and a test has to wait
 * for the fetch before it looks for the page.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { AppText } from '@/components/text/AppText';

import { declareRoute } from './declareRoute';
import { lazyScreen } from './lazyScreen';
import { StackBackButtons } from './useStackBackButton';

type TestRoutes = { home: undefined; booking: { initialTab: number } };

function BookingPage({ initialTab }: { initialTab: number }) {
  return <AppText>{`tab ${initialTab}`}</AppText>;
}

function Home() {
  const navigation = useNavigation<{
    push: (name: 'booking', params: { initialTab: number }) => void;
  }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push('booking', { initialTab: 2 })}
    >
      <AppText>open</AppText>
    </Pressable>
  );
}

const Stack = createStackNavigator<TestRoutes>();

/**
 * Returns with the booking page already pushed, so a caller that wants a prefetch first must start
 * it before calling this.
 */
function renderStack(booking: ReturnType<typeof declareRoute<{ initialTab: number }>>) {
  render(
    <NavigationContainer>
      <StackBackButtons>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="booking" component={booking.component} />
        </Stack.Navigator>
      </StackBackButtons>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
}

/**
 * Lets the fetch's promise settle and the screen render what it brought, and the stack finish
 * the push it animates over the next frames (even a push without animation ends in a frame).
 */
const settleFetch = () =>
  act(async () => {
    // Waits in real time inside `act`, so state updates made by the settling fetch are applied
    // before the next assertion.
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

describe('a screen loaded on demand', () => {
  it('shows its screen with the pushed parameters as props once the code is in', async () => {
    const fetchScreen = jest.fn(async () => ({ BookingPage }));
    // Each test declares its own lazy screen, so code loaded in one test is not already in for the
    // next.
    renderStack(declareRoute(lazyScreen('BookingPage', fetchScreen)));
    // Nothing has been awaited since the push, so the fetch cannot have settled yet.
    expect(screen.queryByText('tab 2')).toBeNull();
    await settleFetch();
    expect(screen.getByText('tab 2')).toBeTruthy();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  it('fetches once however many ask: a prefetch, then the push', async () => {
    const fetchScreen = jest.fn(async () => ({ BookingPage }));
    const route = declareRoute(lazyScreen('BookingPage', fetchScreen));
    // Deliberately not awaited: the push then meets a load still in flight, and the single call
    // counted at the end shows that both shared it.
    const prefetched = route.prefetch();
    renderStack(route);
    await act(() => prefetched);
    await settleFetch();
    expect(screen.getByText('tab 2')).toBeTruthy();
    expect(fetchScreen).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed fetch, and shows the screen when it succeeds', async () => {
    // Only the first call rejects; every later one resolves, so the retry finds the screen.
    const fetchScreen = jest
      .fn<Promise<{ BookingPage: typeof BookingPage }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ BookingPage });
    renderStack(declareRoute(lazyScreen('BookingPage', fetchScreen)));
    await settleFetch();
    expect(screen.queryByText('tab 2')).toBeNull();
    // The failed page still leads back to where the user came from.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settleFetch();
    expect(screen.getByText('tab 2')).toBeTruthy();
    // One failed call and one from the retry: the failed page does not fetch again by itself.
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });

  it('settles a prefetch that fails without throwing, and tries again next time', async () => {
    const fetchScreen = jest
      .fn<Promise<{ BookingPage: typeof BookingPage }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ BookingPage });
    const route = declareRoute(lazyScreen('BookingPage', fetchScreen));
    // No tree is mounted, so both calls come from `prefetch` alone. The first resolves despite the
    // rejection, and the second starts a new fetch instead of reusing the failed one, which makes
    // two calls.
    await expect(route.prefetch()).resolves.toBeUndefined();
    await expect(route.prefetch()).resolves.toBeUndefined();
    expect(fetchScreen).toHaveBeenCalledTimes(2);
  });
});
