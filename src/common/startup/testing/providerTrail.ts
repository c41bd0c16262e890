// What tests of the provider tree read: which of the given layers stand above the shell's root.
import { screen } from '@testing-library/react-native';

/**
 * The layers found on the way from the element with the test id "root" up to the top, outermost
 * first; a layer that draws another of its own kind right inside it counts once.
 */
export async function layersAboveRoot(layers: unknown[]): Promise<unknown[]> {
  const trail: unknown[] = [];
  for (let node: { type: unknown; parent: unknown } | null = await screen.findByTestId('root'); node;) {
    if (layers.includes(node.type) && trail[0] !== node.type) trail.unshift(node.type);
    node = node.parent as typeof node;
  }
  return trail;
}
