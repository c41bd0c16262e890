// Testers move the member's "now" to another instant, kept on the server; the logged-in screens
// then fix the app's clock there and show that day.
import { DateTime } from 'luxon';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, ButtonMode } from '@/common/design/Button';
import { Color, Palette } from '@/common/design/colors';
import { defaultFormScene, FormScene, formStyles, PageHeader } from '@/common/design/forms/classic';
import { WheelDatePicker } from '@/common/platform/wheelDatePicker';
import { Route } from '@/common/routes';
import { useTimeTravel } from '@/scenes/Shell/useTimeTravel';

import { useSettingsNavigation } from '../navigation';
import { useUpdateTimeTravel } from './useUpdateTimeTravel';

export function TimeTravelSettings() {
  const navigation = useSettingsNavigation();
  const { initialTimeTravel } = useTimeTravel();
  const { updateTimeTravel } = useUpdateTimeTravel();
  // The setting as the screen first finds it; an unreadable instant counts as none.
  const [chosen, setChosen] = useState<DateTime | null>(() =>
    initialTimeTravel?.isValid ? initialTimeTravel : null,
  );
  // The device's real time, not the app's clock, which time travel may hold still.
  const [deviceNow, setDeviceNow] = useState(() => new Date(Date.now()));

  const reset = () => {
    setChosen(null);
    setDeviceNow(new Date(Date.now()));
  };

  const save = async () => {
    try {
      await updateTimeTravel(chosen);
    } catch {
      // The client's error handling reports it; the member stays here with the same choice.
      return;
    }
    // Back to the tabs below, not a second copy of them.
    navigation.popTo(Route.TabNavigator, { screen: Route.Home });
  };

  return (
    <FormScene options={defaultFormScene}>
      <PageHeader title="Time travel" style={formStyles.pageHeader}>
        <View style={styles.column}>
          <WheelDatePicker
            testID="timeTravelPicker"
            mode="datetime"
            date={chosen ? chosen.toJSDate() : deviceNow}
            onDateChange={(date) => setChosen(DateTime.fromJSDate(date))}
            textColor={Color.Black}
            accessibilityLabel="Time travel date and time"
            accessibilityHint="The instant the app takes as now"
            style={styles.picker}
          />
          <View style={styles.buttons}>
            <Button
              title="Reset"
              mode={ButtonMode.Primary}
              onPress={reset}
              style={[styles.button, styles.resetButton]}
            />
            <Button
              title="Save"
              mode={ButtonMode.PrimaryReversed}
              onPress={() => void save()}
              style={styles.button}
            />
          </View>
        </View>
      </PageHeader>
    </FormScene>
  );
}

const styles = StyleSheet.create({
  column: { margin: 16 },
  picker: { alignSelf: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: 5, marginVertical: 15 },
  resetButton: { borderWidth: 1, borderColor: Palette.PrimaryDark },
});
