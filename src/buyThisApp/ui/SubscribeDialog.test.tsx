/*
 * Opens the dialog from a small home screen inside a real stack navigator and checks how it
 * closes, what it submits and which language it shows; the bloc's state and event are then checked
 * as plain values. The rendering tests share one path, renderWithDialog, which replaces the closed
 * mock, renders, presses the opener and settles. Fake timers are installed before each test, ahead
 * of any rendering.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadLanguageTables } from '@/locale/localizedValues';
import type { AppStackNavigation } from '@/navigation/routeParams';
import { settle } from '@/testing/settle';
import { captureSystemBack } from '@/testing/systemBack';
import { withLanguage } from '@/testing/withLanguage';

import { BuyThisApp } from '../BuyThisApp';
import { SubscribeBloc } from '../subscribeBloc/SubscribeBloc';
import { SubmittedEvent } from '../subscribeBloc/SubscribeEvent';
import { SubscribeState } from '../subscribeBloc/SubscribeState';
import { SubscribeDialogRoute } from './SubscribeDialog';
import { subscribeDialogRoute } from './subscribeDialogRoute';

const Stack = createStackNavigator();
/**
 * Read by Opener at the moment of the press, so renderWithDialog has to assign the new mock before
 * it presses "open".
 */
let closed: jest.Mock;

function Opener() {
  const navigation = useNavigation<AppStackNavigation>();
  return (
    <Text onPress={() => void BuyThisApp.showSubscribeDialog(navigation).then(closed)}>open</Text>
  );
}

/** A stand-in that opens the dialog, in the interface language; the dialog shown. */
function renderWithDialog(language = 'en') {
  closed = jest.fn();
  const back = captureSystemBack();
  render(
    withLanguage(
      language,
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Opener} />
          <Stack.Screen
            name="subscribe_dialog"
            component={SubscribeDialogRoute}
            options={subscribeDialogRoute.options}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  fireEvent.press(screen.getByText('open'));
  settle();
  return back;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the subscribe dialog', () => {
  // Each row pairs the words for the test's name with the action that closes the dialog. The scrim
  // is a sibling of the view marked aria-modal, which Testing Library counts as hidden, so its
  // query has to include hidden elements.
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true })),
    ],
  ])('closes by %s, and the opener hears it', async (_how, close) => {
    renderWithDialog();
    expect(screen.getByText('Stay in touch.')).toBeTruthy();
    close();
    settle();
    // The opener hears of the closing through a promise, which fake timers do not drive; an
    // awaited act lets that callback run before the calls are counted.
    await act(async () => undefined);
    expect(screen.queryByText('Stay in touch.')).toBeNull();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('stays open and unchanged however the address is submitted', () => {
    // A spy without an implementation of its own still calls the real method, so the events are
    // recorded while the bloc handles them as usual.
    const add = jest.spyOn(SubscribeBloc.prototype, 'add');
    renderWithDialog();
    const field = screen.getByPlaceholderText('Enter your email address');
    for (const typed of ['', 'not-an-address', ' someone@example.com ']) {
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByRole('button', { name: 'Subscribe Now' }));
    }
    expect(screen.getByText('Stay in touch.')).toBeTruthy();
    // All three submissions arrive in order and exactly as typed: the empty one is not held back,
    // and the spaces around the last address are not trimmed.
    expect(add.mock.calls.map(([event]) => (event as SubmittedEvent).email)).toEqual([
      '',
      'not-an-address',
      ' someone@example.com ',
    ]);
    add.mockRestore();
  });

  it('keeps its texts in English in another language', async () => {
    await loadLanguageTables();
    renderWithDialog('de');
    expect(screen.getByText('Stay in touch.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Subscribe Now' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter your email address')).toBeTruthy();
  });
});

describe('SubscribeBloc', () => {
  it('spells the empty state out', () => {
    expect(String(SubscribeState.empty)).toBe(
      'SubscribeState{isEmailValid: true, isSubmitting: false, isSuccess: false, isFailure: false}',
    );
  });

  it('compares submissions by content and never shows the address in text', () => {
    const event = new SubmittedEvent('someone@example.com');
    expect(event.equals(new SubmittedEvent('someone@example.com'))).toBe(true);
    expect(event.equals(new SubmittedEvent('other@example.com'))).toBe(false);
    expect(String(event)).not.toContain('someone');
    // The event exposes its email as a property, yet neither its string form nor its JSON may
    // contain it; an ordinary enumerable field would show up in the JSON.
    expect(JSON.stringify(event)).not.toContain('someone');
  });
});
