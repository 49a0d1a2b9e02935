import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FadeSlideEntrance } from '@/components/entrances/FadeSlideEntrance';
import { TextField } from '@/components/fields/TextField';
import { AssetImage } from '@/components/images/AssetImage';
import { PinnedFooterLayout } from '@/components/PinnedFooterLayout';
import { RaisedSurface } from '@/components/RaisedSurface';
import { Screen } from '@/components/Screen';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { upperCase } from '@/locale/upperCase';
import { transparentColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';

import { SignInHeader } from '../SignInHeader';
import type { LoginInteractor } from './LoginInteractor';

/** The login form: phone number and password, sign in, forgot password and register. */
export function LoginUI({ interactor }: { interactor: LoginInteractor }) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const caps = (text: string) => upperCase(text, texts.locale);

  const footer = (
    <View style={styles.footer}>
      <AppText style={styles.centered}>{texts.notRegisteredYet}</AppText>
      <CustomButton
        label={caps(texts.registerNow)}
        onTap={interactor.signUp}
        color={theme.scaffoldBackgroundColor}
        textColor={transparentColor}
      />
    </View>
  );

  return (
    <Screen edgeToEdgeTop>
      <FadeSlideEntrance style={styles.fill}>
        <PinnedFooterLayout footer={footer}>
          <SignInHeader title={caps(texts.signIn)}>
            <AssetImage path="assets/logo.png" scale={2.5} label={texts.vezad + texts.pay} />
          </SignInHeader>
          <TextField
            hint={texts.phoneNumber}
            border="none"
            prefix={<AssetImage path="assets/icons/ic_phone.png" scale={2.5} />}
            style={styles.field}
          />
          <RaisedSurface elevation={2} color={theme.scaffoldBackgroundColor}>
            <TextField
              hint={texts.password}
              border="none"
              secure
              prefix={<AssetImage path="assets/icons/ic_password copy.png" scale={2.5} />}
              suffix={
                <Pressable accessibilityRole="button" onPress={interactor.forgotPassword}>
                  <AppText
                    style={[
                      theme.textTheme.bodyLarge,
                      styles.centered,
                      { color: theme.primaryColorLight },
                    ]}
                  >
                    {texts.forgot}
                  </AppText>
                </Pressable>
              }
              style={styles.field}
            />
          </RaisedSurface>
          <View style={styles.action}>
            <CustomButton label={caps(texts.signIn)} onTap={interactor.loginWithMobile} />
          </View>
          <View style={styles.gap} />
        </PinnedFooterLayout>
      </FadeSlideEntrance>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 20, minHeight: 60 },
  action: { paddingHorizontal: 20, paddingTop: 24 },
  gap: { height: 24 },
  footer: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16, gap: 12 },
  centered: { textAlign: 'center' },
});
