import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarHeight } from '@/components/appBar/AppBar';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { useLoginNavigation } from '@/navigation/useAppNavigation';

import { CodeFormLayout } from '../CodeFormLayout';

/** Asks for the registered phone number; submitting ends the sign-in flow, "Back" returns. */
export function ForgotPasswordPage({ onSubmit }: { onSubmit: () => void }) {
  const texts = useLocalizations();
  const navigation = useLoginNavigation();
  const insets = useSafeAreaInsets();
  // Its column is as tall as the whole screen: the body plus the app bar and the system insets.
  return (
    <CodeFormLayout
      title={texts.forgotPassword}
      message={texts.enterRegPhoneNumber}
      hint={texts.enterPhoneNumber}
      content="tel"
      onSubmit={onSubmit}
      foot={texts.back}
      onFootTap={() => navigation.goBack()}
      overscroll={appBarHeight + insets.top + insets.bottom}
    />
  );
}
