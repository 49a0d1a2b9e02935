/*
 * Checks how pages under `screenLanguageLayout` take a language change. The first group logs each
 * page's commits, to show that the page in sight turns before the covered one and that the covered
 * one keeps its state. The second preloads a page and shows that it follows the picked language
 * ahead of the cubit's, then has nothing left to render when the two agree. All tables are loaded
 * beforehand, so a change needs no fetch.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useLayoutEffect } from 'react';
import { TextInput } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { useLayoutDirection } from '@/locale/DirectionContext';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { loadLanguageTables } from '@/locale/localizedValues';
import { PickedLanguage, PickedLanguageContext } from '@/locale/PickedLanguage';
import { settle } from '@/testing/settle';
import { withCubitLanguage } from '@/testing/withLanguage';

import { screenLanguageLayout } from './ScreenLanguage';

type Pages = { below: undefined; top: undefined };
const Stack = createStackNavigator<Pages>();
/**
 * Covered and preloaded pages are hidden, and queries skip them without this option.
 */
const hidden = { includeHiddenElements: true };

/** What each page showed in its last commit, and what the other page showed at that moment. */
let committed: Record<string, string>;
/**
 * One entry per page and change, in commit order.
 */
let commits: string[];

/** A page that shows the language's title, its direction, and a field. */
function Page() {
  const page = useRoute().name;
  const texts = useLocalizations();
  const shown = `${texts.language} ${useLayoutDirection()}`;
  // Layout effects run within the commit, so the log follows commit order. Each entry also holds
  // what the other page last committed: `top: LANGUE ltr (below: Language ltr)` means the lower
  // page had not turned yet. The dependencies keep renders that change nothing out of the log.
  useLayoutEffect(() => {
    const other = page === 'top' ? 'below' : 'top';
    commits.push(`${page}: ${shown} (${other}: ${committed[other]})`);
    committed[page] = shown;
  }, [page, shown]);
  return (
    <>
      <AppText>{`${page} ${shown}`}</AppText>
      <TextInput placeholder={`${page} field`} />
    </>
  );
}

/**
 * Starts with both pages already on the stack through `initialState`, so no push is needed to
 * cover the lower one.
 */
function renderTwoPages(cubit: LanguageCubit) {
  const navigation = createNavigationContainerRef<Pages>();
  render(
    withCubitLanguage(
      cubit,
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'below' }, { name: 'top' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLanguageLayout}>
          <Stack.Screen name="below" component={Page} />
          <Stack.Screen name="top" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  settle();
  return navigation;
}

// Runs once, before `beforeEach` switches to fake timers, so the loading itself never depends on
// them.
beforeAll(() => loadLanguageTables());
beforeEach(() => {
  jest.useFakeTimers();
  committed = {};
  commits = [];
});
afterEach(() => jest.useRealTimers());

describe('a language change on a stack of pages', () => {
  it('turns the page in sight in a commit of its own, then the covered page', () => {
    const cubit = new LanguageCubit();
    renderTwoPages(cubit);
    // Mounting logged entries too; they are dropped so that only the language change is compared.
    commits = [];
    act(() => cubit.localeSelected('fr'));
    // Without the deferral both pages turn in one commit, the lower one first.
    expect(commits).toEqual([
      'top: LANGUE ltr (below: Language ltr)',
      'below: LANGUE ltr (top: LANGUE ltr)',
    ]);
    expect(screen.getByText('top LANGUE ltr')).toBeTruthy();
    expect(screen.getByText('below LANGUE ltr', hidden)).toBeTruthy();
  });

  it('turns the covered page right to left and keeps what was typed there', () => {
    const cubit = new LanguageCubit();
    const navigation = renderTwoPages(cubit);
    // The field is uncontrolled, so its text lives only in the mounted input. Had the change of
    // direction remounted the page, the text would be gone.
    fireEvent.changeText(screen.getByPlaceholderText('below field', hidden), '2 adults');
    act(() => cubit.localeSelected('ar'));
    act(() => navigation.goBack());
    settle();
    expect(screen.getByText('below لغة rtl')).toBeTruthy();
    expect(screen.getByDisplayValue('2 adults')).toBeTruthy();
  });
});

describe('a page built ahead in the sign-in flow', () => {
  const textsRendered = jest.fn();
  /** Reads the texts alone: it renders again only when the page is handed another catalogue. */
  const Texts = memo(function Texts() {
    textsRendered();
    return <AppText>{`texts ${useLocalizations().language}`}</AppText>;
  });
  // Passes no props to the memoised `Texts`, so a render of the page alone does not reach it and
  // the count reflects context changes.
  function BuiltPage() {
    return <Texts />;
  }

  it('takes the language picked before it is confirmed, and takes nothing new when it is', () => {
    const cubit = new LanguageCubit();
    const picked = new PickedLanguage();
    const navigation = createNavigationContainerRef<Pages>();
    render(
      withCubitLanguage(
        cubit,
        <PickedLanguageContext.Provider value={picked}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              screenOptions={{ headerShown: false }}
              screenLayout={screenLanguageLayout}
            >
              <Stack.Screen name="below" component={Page} />
              <Stack.Screen name="top" component={BuiltPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </PickedLanguageContext.Provider>,
      ),
    );
    // Mounts the page without navigating, so `below` stays in sight.
    act(() => navigation.preload('top'));
    settle();
    expect(screen.getByText('texts Language', hidden)).toBeTruthy();

    act(() => picked.pick('fr'));
    settle();
    expect(screen.getByText('texts LANGUE', hidden)).toBeTruthy();
    // Picking leaves the cubit's language alone, so the page in sight still shows the old texts.
    expect(screen.getByText('below Language ltr')).toBeTruthy();
    // Mounting and picking have already rendered the texts, so the count is taken here and only
    // later renders matter.
    const rendersBuilt = textsRendered.mock.calls.length;

    // Confirming and opening happen in one batch. The page already holds the French texts, so
    // moving from the picked to the confirmed language must not render them again.
    act(() => {
      cubit.localeSelected('fr');
      navigation.navigate('top');
    });
    settle();
    expect(screen.getByText('texts LANGUE')).toBeTruthy();
    expect(textsRendered).toHaveBeenCalledTimes(rendersBuilt);
  });
});
