// A screen showing the design system's pieces together: a few text styles, both button generations
// and both dialogs. It brings its own dialog hosts so it can be mounted on its own.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SurveyUnavailable } from '@/icons/illustrations/SurveyUnavailable';

import { Button as ClassicButton, ButtonMode as ClassicButtonMode } from './Button';
import { ColorsV2, Palette } from './colors';
import { FontGate } from './FontGate';
import { BackgroundGradient } from './LinearGradient';
import { ModalDialogIconType, ModalProvider, useModalContext } from './modal';
import { ModalProvider as ModalProviderV2, useModalContext as useModalContextV2 } from './modalV2';
import { Button, ButtonIcon, ButtonMode, ButtonSize } from './PillButton';
import { PlainText, Text } from './Text';
import { typography } from './typography';

/**
 * The screen is a separate component because the modal hooks read their context from a provider
 * above the caller, so they could not be called here, where the providers are created. The font
 * gate is outermost, which means that neither the dialog hosts nor the screen mount until the
 * faces are ready.
 */
export function DesignDemo() {
  return (
    <FontGate>
      <ModalProviderV2>
        <ModalProvider>
          <DemoScreen />
        </ModalProvider>
      </ModalProviderV2>
    </FontGate>
  );
}

function DemoScreen() {
  // Both hooks return a function called `showModal`. The second is renamed so that each dialog
  // generation can be opened from this one screen.
  const { showModal } = useModalContext();
  const { showModal: showNewDesignModal } = useModalContextV2();
  // Holds the outcome of whichever dialog ended last, dismissals included, and is drawn at
  // DemoDialogResult. A later outcome overwrites an earlier one.
  const [confirmed, setConfirmed] = useState('');
  const [presses, setPresses] = useState(0);
  // The optional call makes the button do nothing if the context supplies no `showModal`. The
  // callbacks are handed over with the content, so this screen learns the outcome through them and
  // not from a return value.
  const openDialog = () =>
    showModal?.({
      icon: ModalDialogIconType.HeartBubble,
      insideIcon: true,
      iconBackgroundColors: [ColorsV2.Primary60, ColorsV2.Primary80],
      title: 'Classic dialog',
      body: 'Confirm closes the dialog once its action has finished.',
      primaryCta: 'Confirm',
      secondaryCta: 'Not now',
      // Async so that the dialog gets a promise to wait for. This one settles at once, but the
      // dialog test still has to let it finish before it looks for the closed dialog.
      onConfirm: async () => setConfirmed('Confirmed'),
      onDismiss: () => setConfirmed('Dismissed'),
    });
  // Differs from the classic request in passing a ready-made element as `image` instead of an icon
  // type, and in having no secondary button. Its `onDismiss` is what the round close button
  // triggers, giving "Closed new design".
  const openNewDesignDialog = () =>
    showNewDesignModal?.({
      image: <SurveyUnavailable />,
      title: 'New-design dialog',
      body: 'The pill button confirms; the round button below the card closes it.',
      primaryCta: 'Sounds good',
      onConfirm: async () => setConfirmed('Confirmed new design'),
      onDismiss: () => setConfirmed('Closed new design'),
    });
  // Updates from the previous count and not from the `presses` of this render, so two presses
  // handled before the next render still add 2.
  const pressed = () => setPresses((count) => count + 1);
  // Of the sample buttons, just the two primary ones that carry test ids are wired to the counter,
  // so pressing one of each generation shows "Pressed 2 times". The other samples are there for
  // their look and have no handler. The test ids here are what the demo's tests search for, so
  // renaming one breaks them. Classic and pill buttons take their modes from different constants,
  // hence the aliased import.
  return (
    <BackgroundGradient>
      <ScrollView contentContainerStyle={styles.content} testID="DesignDemo">
        <PlainText style={typography.h2}>Design system</PlainText>
        <View style={styles.panel}>
          <Text variant="heading" size="xs" weight="bold" color={ColorsV2.Primary80}>
            Heading xs bold
          </Text>
          <Text variant="text" size="lg" weight="semiBold" color={ColorsV2.Gray70}>
            Text lg semiBold
          </Text>
          <Text variant="paragraph" size="md" color={ColorsV2.Gray60}>
            Paragraph md medium: a longer line that wraps across the panel to show the paragraph line height.
          </Text>
          <Text variant="label" size="sm" color={ColorsV2.Primary70}>
            Label sm
          </Text>
          <Text
            variant="text"
            size="md"
            weight="extraBold"
            color={ColorsV2.Primary80}
            testID="DesignDemoPresses"
          >
            {`Pressed ${presses} times`}
          </Text>
        </View>
        <View style={styles.panel}>
          <Button title="Primary" icon={ButtonIcon.RightArrow} onPress={pressed} testID="DemoPillPrimary" />
          <Button
            title="Secondary"
            mode={ButtonMode.Secondary}
            size={ButtonSize.Small}
            icon={ButtonIcon.Plus}
          />
          <Button title="Tertiary" mode={ButtonMode.Tertiary} size={ButtonSize.XSmall} />
          <Button title="Disabled" disabled size={ButtonSize.Large} icon={ButtonIcon.Check} />
        </View>
        <Button
          title="Open dialog"
          mode={ButtonMode.SecondaryReversed}
          onPress={openDialog}
          testID="DemoOpenDialog"
        />
        <Button
          title="Open new-design dialog"
          mode={ButtonMode.SecondaryReversed}
          size={ButtonSize.Small}
          onPress={openNewDesignDialog}
          testID="DemoOpenNewDesignDialog"
        />
        <Text variant="text" size="md" weight="bold" color={ColorsV2.White} testID="DemoDialogResult">
          {confirmed}
        </Text>
        <View style={styles.row}>
          <ClassicButton title="Classic primary" onPress={pressed} testID="DemoClassicPrimary" />
          <ClassicButton title="Reversed" mode={ClassicButtonMode.PrimaryReversed} />
          <ClassicButton title="Secondary" mode={ClassicButtonMode.Secondary} />
          <ClassicButton title="Disabled" disabled />
        </View>
      </ScrollView>
    </BackgroundGradient>
  );
}

/**
 * Spacing comes from `gap` in each container, so the samples need no margins of their own. The
 * classic buttons sit in a wrapping row because together they can be wider than a narrow screen.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  panel: { backgroundColor: ColorsV2.Primary10, borderRadius: 24, padding: 16, gap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, backgroundColor: Palette.White5Pct },
});
