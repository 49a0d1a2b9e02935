/*
 * Renders the item page on a real stack navigator, between a screen below and one that can cover
 * it, and follows it by its text and its dots. Time moves only when a test advances the fake
 * timers, so each turn of the carousel is set off on purpose. Since renderItemPage also sends the
 * layout event, the carousel is ready to turn when a test begins. litDots returns a list, so two
 * lit dots, or none, would show.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadLanguageTables } from '@/locale/localizedValues';
import { palette } from '@/theme/colors';
import { withLanguage } from '@/testing/withLanguage';

import { ItemInfoPage } from './ItemInfoPage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Routes = { below: undefined; item: undefined; cover: undefined };
const Stack = createStackNavigator<Routes>();
/**
 * Both the reported layout and the scroll offsets use this width, so page 2 of the strip lies at
 * 780.
 */
const width = 390;

/** The item page pushed above another screen, with a third screen that can cover it. */
function renderItemPage(language = 'en') {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    withLanguage(
      language,
      <SafeAreaProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="below" component={View} />
            <Stack.Screen name="item" component={ItemInfoPage} />
            <Stack.Screen name="cover" component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    ),
  );
  // Pushed, not rendered as the first route, so that goBack has a screen to return to and pops the
  // item page.
  act(() => navigation.navigate('item'));
  const carousel = screen.getByTestId('item-carousel', { includeHiddenElements: true });
  // The carousel measures itself before it turns.
  fireEvent(carousel, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: (width * 9) / 16 } },
  });
  const strip = within(carousel).UNSAFE_getByType(ScrollView);
  return {
    navigation,
    // Plays a whole drag: finger down, strip moved, finger up, then 200 ms for the carousel to
    // take in the new place. The page is the strip's, not the picture's: pictures 0 to 2 lie on
    // pages 1 to 3.
    swipeTo: (page: number) => {
      fireEvent(carousel, 'touchStart');
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
      fireEvent(carousel, 'touchEnd');
      act(() => jest.advanceTimersByTime(200));
    },
  };
}

/** The dots drawn in the light primary colour: the one of the picture showing. */
const litDots = () =>
  [0, 1, 2].filter(
    (index) =>
      StyleSheet.flatten(
        screen.getByTestId(`page-dot-${index}`, { includeHiddenElements: true }).props.style,
      ).backgroundColor === palette.lightPrimary,
  );

// The description is the same in every language.
const description =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut ' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam.\n\n' +
  'labore et dolore magna aliqua. Ut enim ad minim veniam.';

/**
 * One full turn: the 4 s wait, then 900 ms for the movement to finish. With two act calls, React
 * applies what the wait set off before the clock goes on.
 */
const turn = () => {
  act(() => jest.advanceTimersByTime(4000));
  act(() => jest.advanceTimersByTime(900));
};

describe('the item page', () => {
  it.each([
    [
      'en',
      'Spyworn Blue Formal Fir Cotton shirt Apple cut',
      ['Spyworn Suits', 'Select Size', 'XL', 'Select Color', 'Light Blue'],
      'Add to Cart',
    ],
    [
      'de',
      'Blaues Spyworn Businesshemd aus Baumwolle, Apple-Schnitt',
      ['Spyworn-Anzüge', 'Größe wählen', 'XL', 'Farbe wählen', 'Hellblau'],
      'Hinzufügen',
    ],
  ])('in %s shows the one product, its size and colour, price and button', async (...row) => {
    const [language, name, lines, button] = row;
    // Needed before rendering, or the German row would have no table to read from.
    await loadLanguageTables();
    renderItemPage(language);
    expect(screen.getByText(name)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText('$9.90')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // Not upper-cased, unlike the forms' buttons.
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('changes nothing and opens nothing, whatever is tapped', () => {
    const { navigation } = renderItemPage();
    const names = [
      'Favorites',
      'Share',
      'XL',
      'Select Size',
      'Light Blue',
      'Select Color',
      'Cart, 1',
      'Add to Cart',
    ];
    for (const name of names) fireEvent.press(screen.getByRole('button', { name }));
    // All three slides carry the product's name as their label, hence the first of several
    // matches.
    fireEvent.press(
      screen.getAllByRole('button', { name: 'Spyworn Blue Formal Fir Cotton shirt Apple cut' })[0]!,
    );
    expect(navigation.getCurrentRoute()?.name).toBe('item');
    expect(screen.getByText('XL')).toBeTruthy();
    expect(screen.getByText('Light Blue')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    // The clock has not moved since rendering, so a different dot could only come from a tap.
    expect(litDots()).toEqual([0]);
  });

  it('turns its pictures every 4 s, the dots following, back to the first after the third', () => {
    renderItemPage();
    expect(litDots()).toEqual([0]);
    // At 3.9 s the first picture must still show; the next second takes the clock to 4.9 s, past
    // the turn and its movement.
    act(() => jest.advanceTimersByTime(3900));
    expect(litDots()).toEqual([0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(litDots()).toEqual([1]);
    turn();
    expect(litDots()).toEqual([2]);
    turn();
    expect(litDots()).toEqual([0]);
  });

  it('moves the dots with a swipe by hand, both ways round', () => {
    const { swipeTo } = renderItemPage();
    // The strip's outer pages wrap round: page 0 stands for the third picture and page 4 for the
    // first. Page 2 is an ordinary one, the second picture.
    swipeTo(0);
    expect(litDots()).toEqual([2]);
    swipeTo(4);
    expect(litDots()).toEqual([0]);
    swipeTo(2);
    expect(litDots()).toEqual([1]);
  });

  it('holds still while another screen covers it, and turns on when it shows again', () => {
    const { navigation } = renderItemPage();
    act(() => navigation.navigate('cover'));
    // Two turns' time: three would wrap round to the first picture and hide a turn.
    act(() => jest.advanceTimersByTime(9_000));
    expect(litDots()).toEqual([0]);
    act(() => navigation.goBack());
    // A full wait is given after the return, and exactly one turn is expected: the time spent
    // covered is not made up.
    turn();
    expect(litDots()).toEqual([1]);
  });

  it('leaves no timer running once it is popped', () => {
    const { navigation } = renderItemPage();
    // Turning once first proves the carousel was running, so the zero count at the end means its
    // timer was stopped.
    turn();
    act(() => navigation.goBack());
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('item-carousel', { includeHiddenElements: true })).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts again at the first picture each time it opens', () => {
    const { navigation } = renderItemPage();
    turn();
    expect(litDots()).toEqual([1]);
    act(() => navigation.goBack());
    // This mounts a new page. It gets no layout event, which is enough here, as only the starting
    // dot is read.
    act(() => navigation.navigate('item'));
    expect(litDots()).toEqual([0]);
  });
});
