import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { loadLanguageTables } from '@/locale/localizedValues';
import { declareRoute } from '@/navigation/declareRoute';
import type { BuyThisAppPageParams } from '@/navigation/routeParams';
import { settle } from '@/testing/renderApp';
import { withLanguage } from '@/testing/withLanguage';

import { BuyThisApp } from '../BuyThisApp';
import { chatLink } from '../repository/chatLink';
import { promotionLinks } from '../repository/promotionLinks';
import { Repository } from '../repository/Repository';
import { Target } from '../Target';
import { BuyThisAppButton } from './BuyThisAppButton';
import { BuyThisAppPage } from './BuyThisAppPage';

type Routes = { home: undefined; buy_this_app: BuyThisAppPageParams };
const Stack = createStackNavigator<Routes>();
const buyPage = declareRoute(BuyThisAppPage);

function renderWith(button: React.ReactElement, language = 'en') {
  const Home = () => button;
  render(
    withLanguage(
      language,
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="buy_this_app" component={buyPage.component} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

const buyThisApp = () => screen.getByRole('button', { name: 'Buy this app' });

let launched: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  launched = jest.spyOn(Repository, 'launchUrl').mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('the buy button', () => {
  it.each([
    [Target.Tradeloft, promotionLinks.purchasePage],
    [Target.WhatsApp, chatLink('Zumvel', 'template_tavrin')],
  ])('%s: opens its link outside the app and stays where it is', (target, link) => {
    renderWith(
      <BuyThisAppButton
        productName="Zumvel"
        buyLink={promotionLinks.purchasePage}
        color="red"
        target={target}
        height={48}
        source="template_tavrin"
      />,
    );
    fireEvent.press(buyThisApp());
    settle();
    expect(launched.mock.calls).toEqual([[link]]);
    expect(buyThisApp()).toBeTruthy();
    expect(screen.queryByText('Buy this')).toBeNull();
  });

  it("the account page's button opens the buy page, whose links carry the name in lower case", () => {
    renderWith(BuyThisApp.button());
    fireEvent.press(buyThisApp());
    settle();
    expect(launched).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Get it on Tradeloft' }));
    fireEvent.press(screen.getByRole('button', { name: 'Message on WhatsApp' }));
    expect(launched.mock.calls).toEqual([
      [promotionLinks.purchasePage],
      [chatLink('zumvel', 'template_tavrin')],
    ]);
  });

  it('builds the buy page in English, written left to right, mirrored in Arabic', async () => {
    await loadLanguageTables();
    renderWith(BuyThisApp.button(), 'ar');
    fireEvent.press(buyThisApp());
    settle();
    for (const text of [
      'Tavrin template only, No backend.',
      'Full app solution with complete Backend.',
    ])
      expect(screen.getByText(text)).toHaveStyle({ textAlign: 'right', writingDirection: 'ltr' });
    expect(screen.getByText('Buy this Template Now')).toBeTruthy();
  });
});
