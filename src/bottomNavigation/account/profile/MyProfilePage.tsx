/*
 * Lays out the profile as two raised panels, the avatar above and the form below, under an app bar
 * with an update button. The form's labels and starting values come from profileFields, and
 * ProfileEntry draws each of them. No state is kept here, so what is typed never reaches this
 * page.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/components/layout/Screen';
import { RaisedSurface } from '@/components/RaisedSurface';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { AccountAppBar } from '../AccountAppBar';
import { HolderAvatar } from '../HolderAvatar';
import { ProfileEntry } from './ProfileEntry';
import { profileFields } from './profileFields';

// The body's fade-and-slide entrance takes a second; the avatar flying in lands after it.
const bodyEntranceMs = 1000;

/**
 * The holder's profile: the large avatar over a form of six prefilled fields. Nothing reads the
 * fields, and each opening starts from the same values.
 */
export function MyProfilePage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // The app bar's wrapper takes the top inset as its own padding and paints it in the bar's
  // colour. With an inset of 47, the bar starts 47 points down and the strip above it matches.
  const insets = useSafeAreaInsets();
  // Fields are picked by name below, so the layout, not the order in profileFields, decides where
  // each one stands.
  const fields = profileFields(texts);
  // One colour serves the app bar's wrapper and both panels, setting them off from the page's own
  // background.
  const surface = theme.scaffoldBackgroundColor;
  return (
    <Screen
      edgeToEdgeTop
      appBar={
        <View style={{ backgroundColor: surface, paddingTop: insets.top }}>
          <AccountAppBar title={texts.myProfile} actions={<UpdateButton />} />
        </View>
      }
      body="scroll"
      entrance="fadeSlide"
      backgroundColor={theme.backgroundColor}
    >
      <RaisedSurface elevation={0.5} color={surface} style={styles.picture}>
        <HolderAvatar radius={55} settleMs={bodyEntranceMs} />
        <AppText>{texts.changePicture}</AppText>
      </RaisedSurface>
      <RaisedSurface elevation={0.5} color={surface} style={styles.form}>
        <View style={styles.pair}>
          <View style={styles.share4}>
            <ProfileEntry field={fields.firstName} />
          </View>
          <View style={styles.share1} />
          <View style={styles.share4}>
            <ProfileEntry field={fields.lastName} />
          </View>
        </View>
        <ProfileEntry field={fields.email} />
        <ProfileEntry field={fields.phone} />
        <View style={styles.pair}>
          <View style={styles.share4}>
            <ProfileEntry field={fields.gender} />
          </View>
          <View style={styles.share1} />
          <View style={styles.share4}>
            <ProfileEntry field={fields.dateOfBirth} />
          </View>
        </View>
      </RaisedSurface>
    </Screen>
  );
}

/** "Update", in the app bar: a text button that does nothing yet. */
function UpdateButton() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // The visible text is limited to one line, while the accessibility label carries the same word
  // in full.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.update}
      onPress={() => undefined}
      style={styles.update}
    >
      <AppText
        role="titleMedium"
        color={theme.primaryColorLight}
        numberOfLines={1}
        style={styles.updateLabel}
      >
        {texts.update}
      </AppText>
    </Pressable>
  );
}

/**
 * A pair divides its row into 4 + 1 + 4 = 9 shares: a row 360 wide gives fields of 160 with a gap
 * of 40 between them.
 */
const styles = StyleSheet.create({
  picture: { height: 250, alignItems: 'center', justifyContent: 'center', gap: space.md },
  form: { paddingHorizontal: spacing.formEdge, paddingBottom: space.xl, marginTop: spacing.tight },
  pair: { flexDirection: 'row' },
  share1: { flex: 1 },
  share4: { flex: 4 },
  update: { minHeight: 48, paddingHorizontal: space.md, justifyContent: 'center' },
  updateLabel: { fontWeight: '600' },
});
