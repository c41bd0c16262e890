// One journal entry on the journal screen: pressed anywhere, it opens to the whole text or closes
// to one line; its pencil opens the entry in the form and its bin deletes it after asking.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { ColorsV2 } from '@/common/design/colors';
import { formatLongDate } from '@/common/design/dates';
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

function IconButton({ label, hint, onPress, children }: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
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
    // The entry opens and closes by itself; its two buttons sit beside it, not inside it.
    <View testID={`gratitudeCard-${id}`} style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint={t('gratitudeJournal:expandHint')}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={styles.texts}
      >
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
      </Pressable>
      <View style={styles.actions}>
        <IconButton label={t('edit')} hint={t('gratitudeJournal:editHint')} onPress={edit}>
          <EditPencil size={22} />
        </IconButton>
        <IconButton label={t('delete')} hint={t('gratitudeJournal:deleteHint')} onPress={remove}>
          <TrashCan size={22} />
        </IconButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: ColorsV2.White,
    borderColor: ColorsV2.Gray20,
    borderWidth: 1,
    borderRadius: 16,
    padding: defaultSceneSpacing,
    marginHorizontal: defaultSceneSpacing,
    marginBottom: normalizedHeight(10),
  },
  texts: { flex: 1, gap: normalizedHeight(4) },
  actions: { flexDirection: 'row', alignItems: 'flex-end', gap: 12, marginLeft: 12 },
});
