/*
 * Builds the sign-up form from a table of fields and places a carousel, a back button and page
 * dots over the picture header. The carousel reports each slide change into local state, and the
 * re-render moves the lit dot. Signing up goes through the interactor, while the back button pops
 * the flow's stack directly.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLoginNavigation } from '@/navigation/useAppNavigation';
import { AutoCarousel } from '@/components/carousel/AutoCarousel';
import { CustomButton } from '@/components/CustomButton';
import { Icon } from '@/components/icons/Icon';
import type { FieldContent } from '@/components/fields/TextField';
import type { AssetPath } from '@/components/images/assetTable';
import { RaisedSurface } from '@/components/RaisedSurface';
import type { TextKey } from '@/locale/AppLocalizations';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { upperCase } from '@/locale/upperCase';
import { space, spacing } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';

import { SignInField, SignInFormLayout } from '../SignInFormLayout';
import { SignInHeader } from '../SignInHeader';
import { PageDots } from '@/components/carousel/PageDots';
import type { RegistrationInteractor } from './RegistrationInteractor';
import { WelcomeSlide } from './WelcomeSlide';

interface FormField {
  content: FieldContent;
  /**
   * A key into the texts, not the text itself, so the table can stand outside the component and
   * the words are looked up at each render. It also serves as the React key and must stay unique
   * in the table.
   */
  hint: TextKey;
  icon: AssetPath;
  masked: boolean;
}

const formFields: readonly FormField[] = [
  { content: 'name', hint: 'fullName', icon: 'assets/icons/ic_person.png', masked: false },
  { content: 'email', hint: 'emailAddress', icon: 'assets/icons/ic_email.png', masked: false },
  { content: 'tel', hint: 'phoneNumber', icon: 'assets/icons/ic_phone.png', masked: false },
  {
    content: 'new-password',
    hint: 'createPassword',
    icon: 'assets/icons/ic_password copy.png',
    masked: true,
  },
  {
    content: 'new-password',
    hint: 'confirmPassword',
    icon: 'assets/icons/ic_password copy.png',
    masked: true,
  },
];

/**
 * Sets the number of slides, and through slides.length the number of dots. The carousel's test
 * looks for dots 0 and 1, so it has to change along with this.
 */
const welcomeSlideCount = 2;

/** The sign-up form under a header whose welcome carousel turns by itself. */
export function RegistrationUI({ interactor }: { interactor: RegistrationInteractor }) {
  const theme = useAppTheme();
  const texts = useLocalizations();
  const navigation = useLoginNavigation();
  // Only mirrors the carousel's position for the dots; setting it does not turn the carousel.
  const [slide, setSlide] = useState(0);
  const caps = (text: string) => upperCase(text, texts.locale);
  const slides = Array.from({ length: welcomeSlideCount }, (_, index) => (
    <WelcomeSlide key={index} />
  ));

  return (
    <SignInFormLayout
      header={
        <SignInHeader title={caps(texts.signUp)}>
          <AutoCarousel
            testID="welcome-carousel"
            slides={slides}
            aspectRatio={16 / 9}
            onSlideChange={setSlide}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.back}
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <Icon name="chevronBack" color={theme.onGradient} />
          </Pressable>
          <View style={styles.dots}>
            <PageDots count={slides.length} current={slide} />
          </View>
        </SignInHeader>
      }
      footer={
        <View style={styles.footer}>
          <CustomButton label={caps(texts.signUp)} onTap={interactor.registrationDone} />
        </View>
      }
    >
      {formFields.map((field) => {
        // Keyed by hint because content repeats: both password fields are "new-password". The key
        // is the same in each language, so a language change keeps the fields mounted with what
        // was typed.
        const input = (
          <SignInField
            key={field.hint}
            content={field.content}
            hint={texts[field.hint]}
            icon={field.icon}
            masked={field.masked}
          />
        );
        // The surface is now the outermost element of this list item, so it needs the key itself;
        // the one on the input inside no longer counts for the list.
        return field.hint === 'confirmPassword' ? (
          <RaisedSurface key={field.hint} elevation={1} color={theme.scaffoldBackgroundColor}>
            {input}
          </RaisedSurface>
        ) : (
          input
        );
      })}
    </SignInFormLayout>
  );
}

/**
 * The back button and dots come after the carousel in the header, so they lie over it and the
 * button gets its own taps. Positions use start and end instead of left and right, which lets them
 * mirror in right-to-left layouts.
 */
const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: 30,
    start: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', bottom: 10, start: 0, end: 0 },
  footer: { paddingHorizontal: spacing.formEdge, paddingVertical: space.md },
});
