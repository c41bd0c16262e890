// A plain screen on a flat colour: the scene frame (safe area, content wrapper, standard inset)
// painted with `sceneColor`, which wins over a background given in `outerStyle`.
import { SceneFrame, type SceneFrameProps } from '@/common/scene/BasicScene';
import { ColorsV2 } from '@/common/design/colors';

export { defaultSceneSpacing } from '@/common/scene/BasicScene';

export type BasicSceneProps = SceneFrameProps & { sceneColor?: string };

export function BasicScene({ sceneColor = ColorsV2.Primary10, outerStyle, ...frame }: BasicSceneProps) {
  return <SceneFrame {...frame} outerStyle={[outerStyle, { backgroundColor: sceneColor }]} />;
}
