/*
 * Renders the recharge form on a test navigation stack and checks its texts, its switch, its idle
 * controls and the height of its column. Most tests find elements by the English texts, one by the
 * German ones. The layout test has to send a layout event itself, because the test renderer
 * measures nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { appBarHeight } from '@/components/appBar/AppBar';
import { loadLanguageTables } from '@/locale/localizedValues';
import { renderOnStack } from '@/testing/renderOnStack';
import { settle } from '@/testing/settle';
import { withLanguage } from '@/testing/withLanguage';

import { PhoneRechargePage } from './PhoneRechargePage';

// The German test needs its table before its page renders, so loading comes ahead of all tests.
beforeAll(() => loadLanguageTables());
// Set before each render, so that timers the page starts run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The page in the language, as the home page's Recharge tile opens it: above the tabs. */
const openPhoneRecharge = (languageCode = 'en') =>
  renderOnStack('phone_recharge', PhoneRechargePage, [], {
    below: 'bottom_navigation',
    wrap: (element) => withLanguage(languageCode, element),
  });

/**
 * Looks the switch up anew at each call, so a check after a press reads the current state and not
 * an older element.
 */
const postpaidSwitch = () => screen.getByRole('switch', { name: 'Postpaid' });

describe('PhoneRechargePage', () => {
  it('shows its bold title, and back returns home', () => {
    const page = openPhoneRecharge();
    // The role matters here: it picks the title in the app bar and not just some text with the
    // same words.
    const title = screen.getByRole('header', { name: 'Phone Recharge' });
    // Bold is the face of weight 700.
    expect(StyleSheet.flatten(title.props.style).fontFamily).toBe('ProductSans-Bold');
    expect(page.pressBack()).toBe(true);
    expect(screen.queryByRole('header', { name: 'Phone Recharge' })).toBeNull();
    expect(page.routeNames()).toEqual(['bottom_navigation']);
  });

  it('shows its four fields, the amount hint ending in ($) with no space', () => {
    openPhoneRecharge();
    // The page appends "($)" to the translated word for the amount, so "Amount" becomes
    // "Amount($)" and "Betrag" becomes "Betrag($)".
    for (const hint of ['Enter phone number', 'Select Operator', 'Amount($)', 'Have Promocode?'])
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    expect(screen.getByText('See Plans')).toBeTruthy();
    expect(screen.getByText('Prepaid')).toBeTruthy();
    expect(screen.getByText('Postpaid')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay via Zumvel' })).toBeTruthy();
    expect(screen.getByText('WINTER SALE')).toBeTruthy();
  });

  it('takes its texts from the language in force', () => {
    openPhoneRecharge('de');
    expect(screen.getByRole('header', { name: 'Handy-Aufladung' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Betrag($)')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Vertrag' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Mit Zumvel bezahlen' })).toBeTruthy();
  });

  it('starts off, and two changes of the switch bring it back to off, keeping the typed texts', () => {
    openPhoneRecharge();
    // Text is typed before the switch moves, so the last check shows that the re-renders did not
    // mount the fields anew and lose it.
    fireEvent.changeText(screen.getByPlaceholderText('Enter phone number'), '5550123');
    expect(postpaidSwitch().props.accessibilityState.checked).toBe(false);
    fireEvent.press(postpaidSwitch());
    expect(postpaidSwitch().props.accessibilityState.checked).toBe(true);
    fireEvent.press(postpaidSwitch());
    expect(postpaidSwitch().props.accessibilityState.checked).toBe(false);
    expect(screen.getByDisplayValue('5550123')).toBeTruthy();
  });

  it('starts off again when pushed anew', () => {
    openPhoneRecharge();
    fireEvent.press(postpaidSwitch());
    // Unmounting discards the page's state; the second open is a new instance that starts from the
    // initial value, off.
    screen.unmount();
    openPhoneRecharge();
    expect(postpaidSwitch().props.accessibilityState.checked).toBe(false);
  });

  it('"Pay via Zumvel", "See Plans" and the operator field do nothing', () => {
    const { stateChanges, unhandled } = openPhoneRecharge();
    // Text that is no number goes in on purpose: it must stay as typed, and pressing pay must
    // raise no complaint and lead nowhere.
    fireEvent.changeText(screen.getByPlaceholderText('Amount($)'), 'not a number');
    fireEvent.press(screen.getByRole('button', { name: 'Pay via Zumvel' }));
    fireEvent.press(screen.getByText('See Plans'));
    settle();
    expect(screen.getByRole('header', { name: 'Phone Recharge' })).toBeTruthy();
    expect(screen.getByDisplayValue('not a number')).toBeTruthy();
    // Neither spy may have been called, so a press that navigated would fail here even if the page
    // still showed.
    expect(stateChanges).not.toHaveBeenCalled();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('lays its column out as tall as the whole screen, so the body scrolls by the app bar', () => {
    openPhoneRecharge();
    const body = 700;
    const column = screen.getByTestId('phone-recharge-column');
    // Picks the scroll view that has the column among its descendants, since the tree may hold
    // others.
    const scroller = screen
      .UNSAFE_getAllByType(ScrollView)
      .find((view) => view.findAll((node) => node === column).length > 0)!;
    // Stands in for the native layout pass: it tells the scroll view that it is 700 high, from
    // which the minimum height of the content follows.
    fireEvent(scroller, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: body } },
    });
    // The box between the scroll view and the column holds the body's height; the test's safe
    // area has no insets, so the screen is the body and the app bar.
    let box = column.parent;
    // Climbs from the column to the nearest node whose style sets a minimum height. Nodes without
    // a style flatten to undefined, hence the optional access. If no such node exists, the walk
    // ends at null and the next check fails.
    while (box !== null && StyleSheet.flatten(box.props.style)?.minHeight === undefined)
      box = box.parent;
    // The box is 700 plus the app bar's height in a body of 700, so the content can scroll by
    // exactly the app bar's height.
    expect(StyleSheet.flatten(box?.props.style).minHeight).toBe(body + appBarHeight);
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ flex: 1, paddingHorizontal: 6 });
  });
});
