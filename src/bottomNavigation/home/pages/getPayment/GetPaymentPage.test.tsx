import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { localeOf } from '@/locale/AppLocale';
import { LanguageCubit } from '@/locale/LanguageCubit';
import { loadLanguageTables } from '@/locale/localizedValues';
import { upperCase } from '@/locale/upperCase';
import { renderSignedIn, settle } from '@/testing/renderApp';

import { payee } from './GetPaymentPage';

beforeAll(() => loadLanguageTables());
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** Signs in, opens the get payment page from home, then switches to the language. */
async function openGetPayment(languageCode = 'en') {
  const cubit = new LanguageCubit();
  const app = await renderSignedIn(cubit);
  fireEvent.press(screen.getAllByRole('button', { name: 'Get Payment' })[0]!);
  settle();
  act(() => cubit.localeSelected(languageCode));
  return app;
}

function ancestors(node: ReactTestInstance): ReactTestInstance[] {
  const chain: ReactTestInstance[] = [];
  for (let parent = node.parent; parent !== null; parent = parent.parent) chain.push(parent);
  return chain;
}

describe('the payee name', () => {
  it.each([
    ['en', 'IVONA RASK'],
    ['de', 'IVONA RASK'],
    // Turkish capitals keep the dot of the i.
    ['tr', 'İVONA RASK'],
  ])('in %s is %s', (code, name) => {
    expect(upperCase(payee.name, localeOf(code))).toBe(name);
  });
});

describe('GetPaymentPage', () => {
  it('shows the brand title, the labelled QR code, the payee and the download button', async () => {
    const app = await openGetPayment();
    expect(screen.getByRole('header', { name: 'Zumvel' })).toBeTruthy();
    const code = screen.getByRole('image', { name: 'Scan this code to Zumvel' });
    expect(StyleSheet.flatten(code.props.style)).toEqual(
      expect.objectContaining({ width: 220, height: 220 }),
    );
    const name = screen.getByText('IVONA RASK');
    expect(StyleSheet.flatten(name.props.style)).toEqual(
      expect.objectContaining({
        fontSize: 18,
        fontFamily: 'ProductSans-Bold',
        textAlign: 'center',
      }),
    );
    expect(screen.getByText('+1 987 654 3210')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download QR Code' })).toBeTruthy();
    app.pressBack();
    expect(screen.queryByText('IVONA RASK')).toBeNull();
  });

  it('shows the name in Turkish capitals and the same phone number in Turkish', async () => {
    await openGetPayment('tr');
    expect(screen.getByText('İVONA RASK')).toBeTruthy();
    expect(screen.getByText('+1 987 654 3210')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'QR kodunu indir' })).toBeTruthy();
  });

  it('keeps the phone number left to right in Arabic', async () => {
    await openGetPayment('ar');
    expect(screen.getByText('IVONA RASK')).toBeTruthy();
    const number = StyleSheet.flatten(screen.getByText('+1 987 654 3210').props.style);
    expect(number).toEqual(
      expect.objectContaining({ writingDirection: 'ltr', textAlign: 'center' }),
    );
  });

  it('share and "Download QR Code" do nothing', async () => {
    await openGetPayment();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download QR Code' }));
    settle();
    expect(screen.getByText('IVONA RASK')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Zumvel' })).toBeTruthy();
  });

  it('does not scroll: its column stands in no scroll view', async () => {
    await openGetPayment();
    const types = ancestors(screen.getByText('IVONA RASK')).map((node) => node.type);
    expect(types).not.toContain(ScrollView);
  });
});
