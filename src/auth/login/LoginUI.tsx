/*
 * Draws the login form inside the shared sign-in layout, with the logo over the picture header and
 * the register prompt in the pinned footer. It holds no state and does no navigation: taps go to
 * the interactor, whose page decides what they open. Texts and colours are read from the language
 * and theme hooks.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { TextLink } from '@/components/TextLink';
import { CustomButton } from '@/components/CustomButton';
import { AssetImage } from '@/components/images/AssetImage';
import { RaisedSurface } from '@/components/RaisedSurface';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { upperCase } from '@/locale/upperCase';
import { transparentColor } from '@/theme/colors';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { SignInField, SignInFormLayout } from '../SignInFormLayout';
import { SignInHeader } from '../SignInHeader';
import type { LoginInteractor } from './LoginInteractor';

/** The login form: phone number and password, sign in, forgot password and register. */
export function LoginUI({ interactor }: { interactor: LoginInteractor }) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // The locale goes along because upper-casing depends on the language: Turkish turns i into İ,
  // not I.
  const caps = (text: string) => upperCase(text, texts.locale);

  // The interactor's methods are passed on bare, so they run without their object as "this"; an
  // implementation must not rely on it, and the arrow functions LoginPage builds do not. The
  // forgot link sits inside the password field as its suffix.
  return (
    <SignInFormLayout
      header={
        <SignInHeader title={caps(texts.signIn)}>
          <AssetImage path="assets/logo.png" scale={2.5} label={texts.vezad + texts.pay} />
        </SignInHeader>
      }
      footer={
        <View style={styles.footer}>
          <AppText style={styles.centred}>{texts.notRegisteredYet}</AppText>
          <CustomButton
            label={caps(texts.registerNow)}
            onTap={interactor.signUp}
            color={theme.scaffoldBackgroundColor}
            textColor={transparentColor}
          />
        </View>
      }
    >
      <SignInField content="tel" hint={texts.phoneNumber} icon="assets/icons/ic_phone.png" />
      <RaisedSurface elevation={2} color={theme.scaffoldBackgroundColor}>
        <SignInField
          content="current-password"
          hint={texts.password}
          icon="assets/icons/ic_password copy.png"
          masked
          suffix={
            <TextLink onPress={interactor.forgotPassword}>
              <AppText role="bodyLarge" color={theme.primaryColorLight} style={styles.centred}>
                {texts.forgot}
              </AppText>
            </TextLink>
          }
        />
      </RaisedSurface>
      <View style={styles.action}>
        <CustomButton label={caps(texts.signIn)} onTap={interactor.loginWithMobile} />
      </View>
    </SignInFormLayout>
  );
}

/**
 * Action and footer share the side padding of the fields, so the edges line up down the screen.
 * The action's top padding is the same spacing value that SignInFormLayout passes as overscroll.
 */
const styles = StyleSheet.create({
  action: { paddingHorizontal: spacing.formEdge, paddingTop: spacing.formAction },
  footer: {
    paddingHorizontal: spacing.formEdge,
    paddingTop: space.sm,
    paddingBottom: space.lg,
    gap: space.md,
  },
  centred: { textAlign: 'center' },
});
