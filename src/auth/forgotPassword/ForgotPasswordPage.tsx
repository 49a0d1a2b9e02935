import { useWindowDimensions } from 'react-native';

import { useLoginNavigation } from '@/app/useAppNavigation';
import { useLocalizations } from '@/locale/LocalizationsContext';

import { CodeFormLayout } from '../CodeFormLayout';

/** Asks for the registered phone number; submitting ends the sign-in flow, "Back" returns. */
export function ForgotPasswordPage({ onSubmit }: { onSubmit: () => void }) {
  const texts = useLocalizations();
  const navigation = useLoginNavigation();
  const window = useWindowDimensions();
  return (
    <CodeFormLayout
      title={texts.forgotPassword}
      message={texts.enterRegPhoneNumber}
      hint={texts.enterPhoneNumber}
      onSubmit={onSubmit}
      foot={texts.back}
      onFootTap={() => navigation.goBack()}
      columnHeight={window.height}
    />
  );
}
