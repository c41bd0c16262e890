// The strengths list screen: one card per prompt, in the server's order.
import { FlatList, StyleSheet } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';
import { Spinner } from '@/common/design/Spinner/Spinner';
import { defaultSceneSpacing } from '@/common/scene/BasicScene';

import { StrengthCard } from './StrengthCard';
import { useStrengths } from './useStrengths';

export function Strengths() {
  const { loading, strengths } = useStrengths();
  // An empty list keeps the spinner too, so the list below is mounted only with at least one
  // prompt.
  if (loading || strengths.length === 0) {
    return <Spinner testID="strengthsSpinner" color={ColorsV2.Primary70} style={styles.list} />;
  }
  // Each card holds its own open state under its prompt's id; if loading turns true again, the
  // list unmounts and the cards come back closed.
  return (
    <FlatList
      testID="strengthsList"
      data={strengths}
      keyExtractor={(prompt) => String(prompt.id)}
      renderItem={({ item }) => <StrengthCard strength={item} />}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The spinner shares the list's style, so the background stays the same when the cards replace it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorsV2.Primary10 },
  content: { padding: defaultSceneSpacing, gap: normalizedHeight(12), paddingBottom: normalizedHeight(80) },
});
