import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon } from '@/components/icons/Icon';
import { Picture } from '@/components/images/AssetImage';
import { useHolderValue } from '@/state/useHolderValue';

import { moduleImages } from '../images/moduleImages';
import { SubmittedEvent } from '../subscribeBloc/SubscribeEvent';
import { SubscribeBloc } from '../subscribeBloc/SubscribeBloc';
import { SubscribeBlocScope, useSubscribeBloc } from '../subscribeBloc/subscribeBlocContext';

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
 * module's own, in English whatever the app's language, so it is laid out left to right.
 */
export function SubscribeDialog() {
  const navigation = useNavigation();
  const bloc = useSubscribeBloc();
  useHolderValue(bloc);
  const [email, setEmail] = useState('');
  const close = () => navigation.goBack();

  return (
    <View style={styles.scrim}>
      <Pressable
        testID="dialog-scrim"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={close}
      />
      <View accessibilityRole="alert" aria-modal style={styles.dialog}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Text style={styles.title}>Stay in touch.</Text>
            <Text style={styles.message}>
              {'Stay connected for future\nupdates and new products.'}
            </Text>
            <TextInput
              value={email}
              onChangeText={setEmail}
              placeholder="Enter your email address"
              placeholderTextColor="#9E9E9E"
              accessibilityLabel="Enter your email address"
              keyboardType="default"
              autoCapitalize="none"
              autoComplete="email"
              style={styles.field}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Subscribe Now"
              onPress={() => bloc.add(new SubmittedEvent(email))}
              style={styles.subscribeShadow}
            >
              <LinearGradient colors={['#F07492', '#EF5776']} style={styles.subscribe}>
                <Text style={styles.subscribeLabel}>Subscribe Now</Text>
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
          <Icon name="close" color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    direction: 'ltr',
    backgroundColor: 'rgba(0,0,0,0.54)',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { borderRadius: 20, maxHeight: '100%', alignSelf: 'stretch' },
  scroll: { paddingTop: 80 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 20, paddingTop: 160, gap: 20 },
  title: { color: '#000000', fontSize: 28, fontWeight: '700', fontFamily: 'ProductSans-Bold' },
  message: { color: '#000000', fontSize: 18, fontFamily: 'ProductSans' },
  field: {
    color: '#000000',
    fontSize: 16,
    fontFamily: 'ProductSans',
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  subscribeShadow: { borderRadius: 8, boxShadow: '0px 4px 5px 0px #F07492' },
  subscribe: { borderRadius: 8, paddingVertical: 16, alignItems: 'center' },
  subscribeLabel: { color: '#FFFFFF', fontSize: 16, fontFamily: 'ProductSans-Medium' },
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
