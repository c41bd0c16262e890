// One journal entry on the journal screen: pressed anywhere but on its two buttons, it opens to
// the whole text or closes to one line; its pencil opens the entry in the form and its bin
// deletes it after asking.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { formatLongDate } from '@/common/design/dates';
import { excerpt } from '@/common/design/excerpt';
import { normalizedHeight } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';
import { useTranslation } from '@/common/translations';
import { EditPencil } from '@/icons/EditPencil';
import { TrashCan } from '@/icons/TrashCan';

import { useDeleteGratitudeList } from './useDeleteGratitudeList';
import { type GratitudeEntry } from './useGratitudeLists';

interface IconButtonProps {
  label: string;
  hint: string;
  onPress: () => void;
  children: ReactNode;
}

/** Side of the pencil and the bin, and the space between them. */
const ICON = 22;
const ICON_GAP = 12;

function IconButton({ label, hint, onPress, children }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={styles.iconButton}
    >
      {children}
    </TouchableOpacity>
  );
}

export function GratitudeCard({ gratitudeEntry }: { gratitudeEntry: GratitudeEntry }) {
  const { t } = useTranslation('common');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { deleteGratitudeList } = useDeleteGratitudeList();
  const [expanded, setExpanded] = useState(false);
  const { id, text } = gratitudeEntry;
  // Every entry has the two buttons: each pair is named by the entry's start.
  const named = { entry: excerpt(text) };

  const edit = () => {
    void logEvent(AnalyticsEvent.GRATITUDE_JOURNAL_EDIT_ENTRY);
    navigation.navigate(Route.GratitudeEntryForm, { gratitudeEntry: { id, text } });
  };
  const remove = () => {
    // Logged before the alert asks, so a cancelled deletion is counted too.
    void logEvent(AnalyticsEvent.GRATITUDE_JOURNAL_DELETE_ENTRY);
    deleteGratitudeList(id);
  };

  return (
    // Pressed anywhere, the card opens or closes: its press layer fills it and holds the texts,
    // and the pencil and the bin lie over the layer, beside it rather than inside it.
    <View testID={`gratitudeCard-${id}`} style={styles.card}>
      <Pressable
        testID={`gratitudeCardToggle-${id}`}
        accessibilityRole="button"
        accessibilityHint={t('gratitudeJournal:expandHint')}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.pressLayer}
      >
        <View style={styles.texts}>
          <Text
            testID={`gratitudeCardText-${id}`}
            variant="text"
            size="sm"
            weight="semiBold"
            color={ColorsV2.Gray70}
            numberOfLines={expanded ? undefined : 1}
          >
            {text}
          </Text>
          <Text variant="text" size="2xs" weight="semiBold" color={ColorsV2.Gray50}>
            {formatLongDate(gratitudeEntry.createdAt)}
          </Text>
        </View>
        {/* The buttons' place on the layer, so the texts end before them. */}
        <View style={styles.actionsPlace} />
      </Pressable>
      {/* Takes no touches itself: between and around the buttons they reach the layer. */}
      <View testID={`gratitudeCardActions-${id}`} style={styles.actions} pointerEvents="box-none">
        <IconButton
          label={t('gratitudeJournal:editEntry', named)}
          hint={t('gratitudeJournal:editHint')}
          onPress={edit}
        >
          <EditPencil size={ICON} />
        </IconButton>
        <IconButton
          label={t('gratitudeJournal:deleteEntry', named)}
          hint={t('gratitudeJournal:deleteHint')}
          onPress={remove}
        >
          <TrashCan size={ICON} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorsV2.White,
    borderColor: ColorsV2.Gray20,
    borderWidth: 1,
    borderRadius: 16,
    marginHorizontal: defaultSceneSpacing,
    marginBottom: normalizedHeight(10),
  },
  pressLayer: { flexDirection: 'row', padding: defaultSceneSpacing, borderRadius: 15 },
  texts: { flex: 1, gap: normalizedHeight(4) },
  actionsPlace: { width: ICON_GAP + ICON + ICON_GAP + ICON },
  // At the bottom of the card's right end, over the layer.
  actions: {
    position: 'absolute',
    right: defaultSceneSpacing,
    bottom: defaultSceneSpacing,
    flexDirection: 'row',
    gap: ICON_GAP,
  },
  iconButton: { width: ICON, height: ICON, alignItems: 'center', justifyContent: 'center' },
});
