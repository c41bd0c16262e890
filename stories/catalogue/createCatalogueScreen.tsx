// A small on-device component catalogue: a list of examples in groups, one example shown at a
// time in the preview frame, with live controls for its parameters. It remembers the example
// last shown in its storage.
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';

import { Controls } from './Controls';
import { PreviewFrame } from './PreviewFrame';
import { initialValues, type CatalogueStorage, type ControlValues, type ExampleGroup } from './types';

/** The storage key of the example last shown. */
export const LAST_EXAMPLE_KEY = 'catalogue.lastExample';

/**
 * Names an example by its titles instead of holding the object, so it can be written to storage as
 * JSON and looked up again at a later start.
 */
interface Selection {
  group: string;
  example: string;
}

/**
 * Gives the group and example together, or undefined when either one is missing. An undefined
 * selection matches nothing. With duplicate titles or names the first match wins, so later
 * duplicates cannot be reached.
 */
function find(groups: readonly ExampleGroup[], selection: Selection | undefined) {
  const group = groups.find((candidate) => candidate.title === selection?.group);
  const example = group?.examples.find((candidate) => candidate.name === selection?.example);
  return group && example ? { group, example } : undefined;
}

/**
 * Turns stored text into a selection without ever throwing: null, empty text, broken JSON and JSON
 * of another shape give undefined. It checks the shape only; whether the example still exists is
 * decided by find.
 */
function parseSelection(raw: string | null): Selection | undefined {
  if (!raw) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    // The null check is needed because typeof null is 'object', and the text "null" is valid JSON.
    if (typeof value !== 'object' || value === null) return undefined;
    const { group, example } = value as Record<string, unknown>;
    return typeof group === 'string' && typeof example === 'string' ? { group, example } : undefined;
  } catch {
    return undefined;
  }
}

export interface CatalogueOptions {
  groups: readonly ExampleGroup[];
  storage: CatalogueStorage;
}

/**
 * Needs at least one group, and at least one example in the first group; otherwise reading the
 * starting selection throws here, before any screen exists. Call it once at module level: each
 * call returns a new component type, which React would mount afresh with its state lost.
 */
export function createCatalogueScreen({ groups, storage }: CatalogueOptions) {
  const first: Selection = { group: groups[0].title, example: groups[0].examples[0].name };

  function CatalogueScreen() {
    const [selection, setSelection] = useState<Selection>(first);
    // The function form runs only on the first render, so the starting values are not worked out
    // again each time a control changes.
    const [values, setValues] = useState<ControlValues>(() => {
      const shown = find(groups, first);
      return shown ? initialValues(shown.group, shown.example) : {};
    });
    const [listOpen, setListOpen] = useState(false);
    const [controlsOpen, setControlsOpen] = useState(true);

    // The one way to change the example. Selection and values are set together, so an example does
    // not render with the values of the one before it, and edits made in the controls are dropped.
    const select = (next: Selection, remember: boolean) => {
      const shown = find(groups, next);
      // An unknown example leaves the screen as it is. This is what keeps the first example shown
      // when the remembered one has since been removed or renamed.
      if (!shown) return;
      setSelection(next);
      setValues(initialValues(shown.group, shown.example));
      setListOpen(false);
      if (remember) {
        // The write is not awaited and a failure is swallowed: the example is shown either way,
        // and only the memory of it is lost.
        storage.setItem(LAST_EXAMPLE_KEY, JSON.stringify(next)).catch(() => undefined);
      }
    };

    useEffect(() => {
      // Cleared on unmount, so a read that finishes late does not set state on a screen that has
      // gone.
      let current = true;
      storage
        .getItem(LAST_EXAMPLE_KEY)
        .then((raw) => {
          const remembered = parseSelection(raw);
          // Passes false because this selection has just come from storage and need not be written
          // back.
          if (current && remembered) select(remembered, false);
        })
        .catch(() => undefined);
      return () => {
        current = false;
      };
      // The remembered example is read once, when the screen opens.
    }, []);

    // Looks the objects up on each render, since the state holds names only.
    const shown = find(groups, selection) ?? find(groups, first);
    // Stands after the hooks on purpose: React needs the same hooks to run in the same order on
    // each render, so an early return must not come before them.
    if (!shown) return null;

    return (
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <View style={styles.bar}>
          <Text
            variant="text"
            size="sm"
            weight="bold"
            color={ColorsV2.White}
            style={styles.title}
            testID="catalogueTitle"
          >
            {`${shown.group.title} / ${shown.example.name}`}
          </Text>
          <BarButton title={listOpen ? 'Close' : 'Examples'} onPress={() => setListOpen((open) => !open)} />
          <BarButton title="Controls" onPress={() => setControlsOpen((open) => !open)} />
        </View>
        {listOpen ? (
          <ScrollView testID="exampleList" style={styles.list}>
            {groups.map((group) => (
              <View key={group.title}>
                <Text variant="label" size="sm" color={ColorsV2.Gray60} style={styles.groupTitle}>
                  {group.title}
                </Text>
                {group.examples.map((example) => (
                  <Pressable
                    key={example.name}
                    testID={`example-${group.title}-${example.name}`}
                    accessibilityRole="button"
                    style={styles.listItem}
                    onPress={() => select({ group: group.title, example: example.name }, true)}
                  >
                    <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Primary80}>
                      {example.name}
                    </Text>
                  </Pressable>
                ))}
              </View>
            ))}
          </ScrollView>
        ) : (
          <>
            <PreviewFrame key={`${shown.group.title}/${shown.example.name}`}>
              {shown.example.render(values)}
            </PreviewFrame>
            {controlsOpen ? (
              <View testID="controlsPanel" style={styles.controls}>
                <Controls
                  controls={shown.group.controls ?? {}}
                  values={values}
                  onChange={(name, value) => setValues((previous) => ({ ...previous, [name]: value }))}
                />
              </View>
            ) : null}
          </>
        )}
      </SafeAreaView>
    );
  }
  return CatalogueScreen;
}

/**
 * Declared outside the factory, so its component type stays the same across renders of the screen
 * and the buttons are updated rather than mounted again.
 */
function BarButton({ title, onPress }: { title: string; onPress(): void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.barButton} onPress={onPress}>
      <Text variant="text" size="xs" weight="semiBold" color={ColorsV2.White}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsV2.Gray10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ColorsV2.Secondary90,
  },
  title: { flex: 1 },
  barButton: { marginLeft: 12, paddingVertical: 4 },
  list: { flex: 1, backgroundColor: ColorsV2.White },
  groupTitle: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
  listItem: { paddingHorizontal: 16, paddingVertical: 8 },
  controls: {
    backgroundColor: ColorsV2.White,
    borderTopWidth: 1,
    borderTopColor: ColorsV2.Gray20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
