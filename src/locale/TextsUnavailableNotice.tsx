import { StyleSheet, View } from 'react-native';

import { DirectionView } from '@/components/layout/DirectionView';
import { TextLink } from '@/components/TextLink';
import { AppText } from '@/components/text/AppText';
import type { LanguageCode } from '@/config/appConfig';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { localeOf, isRightToLeft } from './AppLocale';
import { textsUnavailable } from './textsUnavailable';

/**
 * Says, in the language the user picked, that its texts cannot arrive yet and that it will
 * switch by itself once they do; with a control to fetch them again at once.
 */
export function TextsUnavailableNotice({
  code,
  onRetry,
}: {
  code: LanguageCode;
  onRetry: () => void;
}) {
  const theme = useAppTheme();
  const notice = textsUnavailable[code];
  return (
    <DirectionView direction={isRightToLeft(localeOf(code)) ? 'rtl' : 'ltr'} lang={code}>
      <View role="alert" style={styles.notice}>
        <AppText role="bodyMedium" style={styles.message}>
          {notice.message}
        </AppText>
        <TextLink onPress={onRetry}>
          <AppText role="bodyLarge" color={theme.primaryColorLight} style={styles.message}>
            {notice.retry}
          </AppText>
        </TextLink>
      </View>
    </DirectionView>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingTop: space.xxs },
  message: { textAlign: 'center' },
});
