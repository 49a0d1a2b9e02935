/*
 * Draws a modal sign-up card and hands the typed address to the bloc that the surrounding scope
 * provides. Typing only updates local state; pressing the subscribe button wraps whatever that
 * state holds in an event and adds it to the bloc, with no check beforehand. The scrim, the close
 * button and Escape share one close function, which goes back one step in navigation. The dialog
 * takes its bloc from context, so it has to be rendered inside the scope that the route component
 * sets up.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextField } from '@/components/fields/TextField';
import { Icon } from '@/components/icons/Icon';
import { Picture } from '@/components/images/AssetImage';
import { DirectionView } from '@/components/layout/DirectionView';
import { AppText } from '@/components/text/AppText';
import { useEscapeKey } from '@/platform/useEscapeKey';
import { useHolderValue } from '@/state/useHolderValue';
import { palette, promotionColors } from '@/theme/colors';
import { promotionSpacing, space } from '@/theme/spacing';

import { moduleImages } from '../images/moduleImages';
import { SubmittedEvent } from '../subscribeBloc/SubscribeEvent';
import { SubscribeBloc } from '../subscribeBloc/SubscribeBloc';
import { SubscribeBlocScope, useSubscribeBloc } from '../subscribeBloc/subscribeBlocContext';

/**
 * Defined at module level, so the scope is given the same function on every render. It is a
 * factory rather than a finished bloc, so no instance is shared through this module.
 */
const createBloc = () => new SubscribeBloc();

/** The subscribe dialog with the state machine it submits to, made for this dialog alone. */
export function SubscribeDialogRoute() {
  return (
    <SubscribeBlocScope create={createBloc}>
      <SubscribeDialog />
    </SubscribeBlocScope>
  );
}

/**
 * "Stay in touch.": an e-mail field and a subscribe button over a dimmed app. Its texts are the
 * module's own, in English whatever the app's language, and it is drawn the same in every
 * language, its close button in the top-right corner.
 */
export function SubscribeDialog() {
  const navigation = useNavigation();
  const bloc = useSubscribeBloc();
  useHolderValue(bloc);
  // The field reports its text here but is not given it back as a value, so this copy changes only
  // through the field's callback and is there for the submit press to read.
  const [email, setEmail] = useState('');
  const close = () => navigation.goBack();
  // Escape that reaches a dialog already closing must not pop the screen beneath it.
  useEscapeKey(() => {
    // Going back takes the focus from this route at once, while the component can stay mounted for
    // the closing animation. A second Escape in that time finds false here and does nothing.
    if (navigation.isFocused()) close();
  });

  // Later siblings lie on top. The scrim comes first and fills the screen, so a tap on the card
  // does not reach it. Within the dialog the picture follows the scroll view and lets touches
  // through, so the content beneath it can still be dragged, and the close button comes last to
  // stay above the picture.
  return (
    <DirectionView direction="ltr" lang="en" style={styles.scrim}>
      <Pressable
        testID="dialog-scrim"
        accessible={false}
        // The close button, Escape and back close the dialog for the keyboard; the scrim is for fingers.
        tabIndex={-1}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View role="dialog" aria-modal aria-label="Stay in touch." style={styles.dialog}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <AppText color={promotionColors.text} style={styles.title}>
              Stay in touch.
            </AppText>
            <AppText color={promotionColors.text} style={styles.message}>
              {'Stay connected for future\nupdates and new products.'}
            </AppText>
            <TextField
              content="email"
              hint="Enter your email address"
              onChangeText={setEmail}
              border="none"
              fillColor={promotionColors.fieldFill}
              hintStyle={styles.hint}
              inputStyle={styles.input}
              style={styles.field}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Subscribe Now"
              onPress={() => bloc.add(new SubmittedEvent(email))}
              style={styles.subscribeShadow}
            >
              <LinearGradient colors={promotionColors.subscribeGradient} style={styles.subscribe}>
                <AppText role="titleMedium" color={promotionColors.onColour} style={styles.label}>
                  Subscribe Now
                </AppText>
              </LinearGradient>
            </Pressable>
          </View>
        </ScrollView>
        <View style={styles.header} pointerEvents="none">
          <Picture entry={moduleImages['images/popup_img_head.png']} style={styles.headerImage} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
        >
          <Icon name="close" color={promotionColors.onColour} />
        </Pressable>
      </View>
    </DirectionView>
  );
}

/**
 * The picture is positioned outside the scroll view, so it stays put while the card scrolls under
 * it; the scroll padding and the card's own top padding make room for its 220 height and need
 * adjusting along with it. The dialog's maximum height keeps it within the padded screen, leaving
 * the rest to scrolling. The shadow sits on the pressable and the gradient inside it, so both
 * carry the same radius of 8.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    backgroundColor: palette.scrim,
    justifyContent: 'center',
    paddingHorizontal: promotionSpacing.dialogEdge,
    paddingVertical: space.xxl,
  },
  dialog: { borderRadius: 20, maxHeight: '100%', alignSelf: 'stretch' },
  scroll: { paddingTop: promotionSpacing.pictureRoom },
  card: {
    backgroundColor: palette.white,
    borderRadius: 8,
    padding: space.xl,
    paddingTop: promotionSpacing.pictureOverlap,
    gap: space.xl,
  },
  title: { fontSize: 28, fontWeight: '700' },
  message: { fontSize: 18 },
  field: { borderRadius: 8, paddingHorizontal: space.md },
  hint: { fontSize: 16, color: promotionColors.fieldHint },
  input: { color: promotionColors.text, fontSize: 16 },
  subscribeShadow: {
    borderRadius: 8,
    boxShadow: `0px 4px 5px 0px ${promotionColors.subscribeShadow}`,
  },
  subscribe: { borderRadius: 8, paddingVertical: space.lg, alignItems: 'center' },
  label: { fontWeight: '500', textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 16, right: 16, height: 220 },
  headerImage: { width: '100%', height: 220 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
