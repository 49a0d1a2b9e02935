import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { languageNames } from '@/testing/languageNames';
import { settle } from '@/testing/settle';
import { withLanguage } from '@/testing/withLanguage';

import { ChooseLanguage } from './ChooseLanguage';
import { currentLanguageKey, LanguageCubit } from './LanguageCubit';
import { LanguageCubitProvider } from './languageCubitContext';
import { loadLanguageTables } from './localizedValues';

const Stack = createStackNavigator();

function AccountStandIn() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Text onPress={() => navigation.navigate('choose_language')}>account</Text>;
}

function AccountChooseLanguage() {
  return <ChooseLanguage signInMode={false} />;
}

/** The language screen as the account page opens it, over a cubit the test holds. */
function renderFromAccount(cubit: LanguageCubit) {
  render(
    <SafeAreaProvider>
      <LanguageCubitProvider create={() => cubit}>
        {withLanguage(
          cubit.state.languageCode,
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="account" component={AccountStandIn} />
              <Stack.Screen name="choose_language" component={AccountChooseLanguage} />
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </LanguageCubitProvider>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByText('account'));
  settle();
}

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked === true;

beforeAll(() => loadLanguageTables());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ChooseLanguage opened from the account page', () => {
  it('preselects the language in force and goes back after confirming', async () => {
    const cubit = new LanguageCubit();
    cubit.localeSelected('fr');
    renderFromAccount(cubit);
    expect(checked('Français')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    fireEvent.press(screen.getByText('Soumettre'));
    await act(async () => undefined);
    settle();
    expect(screen.getByText('account')).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Deutsch' })).toBeNull();
    expect(cubit.state.languageCode).toBe('de');
    expect(await AsyncStorage.getItem(currentLanguageKey)).toBe('de');
  });

  it('leaves language and store alone when left without confirming', async () => {
    const cubit = new LanguageCubit();
    renderFromAccount(cubit);
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(checked('Deutsch')).toBe(true);
    expect(checked('English')).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(screen.getByText('account')).toBeTruthy();
    expect(cubit.state.languageCode).toBe('en');
    expect(await AsyncStorage.getItem(currentLanguageKey)).toBeNull();
  });

  it('shows each language in its own name, whatever the interface language', () => {
    const cubit = new LanguageCubit();
    cubit.localeSelected('ar');
    renderFromAccount(cubit);
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(
      languageNames,
    );
  });
});
