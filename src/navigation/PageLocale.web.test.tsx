/*
 * Checks how often the web `PageLocale` makes a view that reads its direction render. The probe
 * logs the direction at each render, so the array shows both values and count.
 */
import { render } from '@testing-library/react-native';
import { memo } from 'react';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import { PageLocale } from './PageLocale.web';

describe('PageLocale on the web', () => {
  // Stands for a view deep in a page: memoised, so only its provider's value can render it again.
  const directionsSeen: string[] = [];
  const DeepView = memo(function DeepView() {
    directionsSeen.push(useLocaleContext().direction);
    return null;
  });
  const page = (direction: 'ltr' | 'rtl') => (
    <PageLocale direction={direction}>
      <DeepView />
    </PageLocale>
  );

  it('leaves the views below alone when its page renders again, and turns them with the direction', () => {
    directionsSeen.length = 0;
    const { rerender } = render(page('ltr'));
    rerender(page('ltr'));
    rerender(page('ltr'));
    // Three renders in the same direction leave one entry; only the turn adds a second.
    expect(directionsSeen).toEqual(['ltr']);
    rerender(page('rtl'));
    expect(directionsSeen).toEqual(['ltr', 'rtl']);
  });
});
