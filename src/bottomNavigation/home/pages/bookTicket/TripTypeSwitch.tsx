/*
 * Draws a switch between its two labels and holds no state itself. The parent passes the current
 * choice in `roundTrip` and gets the wanted one through `onChange`; off stands for one way, on for
 * a round trip.
 */
import { StyleSheet, View } from 'react-native';

import { AppSwitch } from '@/components/AppSwitch';
import { AppText } from '@/components/text/AppText';
import { useLocalizations } from '@/locale/LocalizationsContext';

interface TripTypeSwitchProps {
  roundTrip: boolean;
  onChange: (roundTrip: boolean) => void;
}

/** The flight form's choice between a one-way trip and a round trip, one on each side. */
export function TripTypeSwitch({ roundTrip, onChange }: TripTypeSwitchProps) {
  const texts = useLocalizations();
  return (
    <View style={styles.row}>
      <AppText role="titleMedium" style={styles.side}>
        {texts.oneWay}
      </AppText>
      <AppSwitch value={roundTrip} onValueChange={onChange} label={texts.roundTrip} />
      <AppText role="titleMedium" style={styles.side}>
        {texts.roundTrip}
      </AppText>
    </View>
  );
}

/**
 * `flexShrink` lets a long translation narrow its own label instead of pushing the switch out of
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  side: { fontWeight: '700', flexShrink: 1 },
});
