/*
 * Draws the list from notifications as raised cards in a scrolling page. The page maps each entry
 * to a NotificationCard, which reads the theme itself and turns the entry's read state into a dot
 * or nothing.
 */
import { StyleSheet, View } from 'react-native';

import { ListTile } from '@/components/ListTile';
import { Screen } from '@/components/layout/Screen';
import { RaisedSurface } from '@/components/RaisedSurface';
import { useLocalizations } from '@/locale/LocalizationsContext';
import { newNotificationColor } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';
import { space } from '@/theme/spacing';

import { AccountAppBar } from '../AccountAppBar';
import { notifications, type Notification } from './notifications';

/** The holder's notifications, the new ones marked with a green dot; nothing opens. */
export function NotificationsPage() {
  const theme = useAppTheme();
  const texts = useLocalizations();
  // Titles repeat in the list (texts.not3 occurs four times), so the index is the key; it stays
  // stable as the order is fixed.
  return (
    <Screen
      appBar={<AccountAppBar title={texts.notifications} />}
      body="scroll"
      entrance="fadeSlide"
      backgroundColor={theme.backgroundColor}
    >
      {notifications(texts).map((notification, index) => (
        <NotificationCard key={index} notification={notification} />
      ))}
    </Screen>
  );
}

/**
 * The dot depends on isRead alone: the first two entries are unread and show it, the other six
 * pass no trailing element.
 */
function NotificationCard({ notification }: { notification: Notification }) {
  const theme = useAppTheme();
  return (
    <RaisedSurface elevation={0.5} color={theme.scaffoldBackgroundColor} style={styles.card}>
      <View testID="notification">
        <ListTile
          title={notification.title}
          titleStyle={styles.title}
          subtitle={`\n${notification.time}`}
          subtitleStyle={styles.time}
          trailing={notification.isRead ? undefined : <View testID="new-mark" style={styles.dot} />}
        />
      </View>
    </RaisedSurface>
  );
}

/**
 * The time's line height works out at 11.2, which is also the height of the empty line before it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginHorizontal: space.xxs, marginVertical: space.xxs },
  title: { fontSize: 14, fontWeight: '600' },
  // The line break puts the time one short line below the title.
  time: { lineHeight: 14 * 0.8 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: newNotificationColor },
});
