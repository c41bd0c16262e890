// The drawings of the article cards, one per article and one for the card that opens the list.
// Each is a 320 x 160 scene drawn on the card's own background colour.
import { Circle, G, Path, Rect } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';

import { ArticleArtFrame, roundStroke, type ArticleArtProps } from './ArticleArtFrame';

/** A phone showing a short list of routines, two of them checked. */
export function Kdl101Art(props: ArticleArtProps) {
  // The top of each row; everything in a row is placed from it, so for 44 the check circle is
  // centred at y = 57. Rows are 26 high and 34 apart, leaving gaps of 8. The first two are checked
  // by their index. The phone runs down to y = 178, past the scene's 160, so its lower end is cut
  // off.
  const rows = [44, 78, 112];
  return (
    <ArticleArtFrame {...props}>
      <Circle cx={60} cy={130} r={70} fill={ColorsV2.Orange10} />
      <Rect x={112} y={18} width={96} height={160} rx={16} fill={ColorsV2.Primary80} />
      <Rect x={120} y={30} width={80} height={140} rx={8} fill={ColorsV2.White} />
      {rows.map((y, index) => (
        <G key={y}>
          <Rect x={126} y={y} width={68} height={26} rx={6} fill={ColorsV2.Primary10} />
          <Rect x={132} y={y + 8} width={32} height={4} rx={2} fill={ColorsV2.Primary60} />
          <Rect x={132} y={y + 15} width={20} height={3} rx={1.5} fill={ColorsV2.Primary30} />
          <Circle
            cx={182}
            cy={y + 13}
            r={7}
            fill={index < 2 ? ColorsV2.Success50 : ColorsV2.White}
            stroke={index < 2 ? ColorsV2.Success50 : ColorsV2.Primary40}
            strokeWidth={2}
          />
          {index < 2 ? (
            <Path d={`M178.5 ${y + 13.5}l2.5 2.5 4.5-5`} {...roundStroke(ColorsV2.White, 2)} />
          ) : null}
        </G>
      ))}
      <Circle cx={262} cy={40} r={14} fill={ColorsV2.Yellow40} />
      <Path d="M244 118l10-18 10 18z" fill={ColorsV2.Orange60} />
    </ArticleArtFrame>
  );
}

/** A lone star over rolling hills under a wide sky. */
export function BriselTexasArt(props: ArticleArtProps) {
  // Painted from back to front: sun, far hills, near hills, star, signpost. Each band of hills
  // ends with a `v` that lands exactly on the scene's bottom, such as 104 + 56 = 160 for the far
  // one, so a change to a ridge's height must be made up there.
  return (
    <ArticleArtFrame {...props}>
      <Circle cx={250} cy={46} r={26} fill={ColorsV2.Yellow30} />
      <Path d="M0 118c50-26 96-26 150-4s110 18 170-10v56H0z" fill={ColorsV2.Gray40} />
      <Path d="M0 136c60-18 120-14 180 2s100 10 140-4v26H0z" fill={ColorsV2.Gray60} />
      <Path
        d="M120 28l9.4 19 21 3-15.2 14.8 3.6 20.9L120 75.8l-18.8 9.9 3.6-20.9L89.6 50l21-3z"
        fill={ColorsV2.Primary80}
      />
      <Rect x={212} y={98} width={4} height={26} fill={ColorsV2.Gray80} />
      <Path d="M206 104c0-8 16-8 16 0" stroke={ColorsV2.Gray80} strokeWidth={4} fill="none" />
    </ArticleArtFrame>
  );
}

/** A folded map with a location pin. */
export function StateByStateResourcesArt(props: ArticleArtProps) {
  // The fold lines at x = 134 and 186 start and end on the corners of the map's outline, so they
  // must move together with it. The pin comes after the route and covers part of it; its tip
  // touches the right fold at (186, 100), and its eye is a white circle painted on top, not a
  // hole.
  return (
    <ArticleArtFrame {...props}>
      <Path d="M80 40l54-16 52 16 54-16v100l-54 16-52-16-54 16z" fill={ColorsV2.White} />
      <Path d="M134 24v100M186 40v100" stroke={ColorsV2.Purple30} strokeWidth={2} />
      <Path d="M92 92c24-8 40 10 62 0s40-22 76-4" stroke={ColorsV2.Purple40} strokeWidth={3} fill="none" />
      <Path
        d="M186 30c-15 0-26 11-26 25 0 19 26 45 26 45s26-26 26-45c0-14-11-25-26-25z"
        fill={ColorsV2.Purple70}
      />
      <Circle cx={186} cy={55} r={9} fill={ColorsV2.White} />
    </ArticleArtFrame>
  );
}

/** Three account cards fanned out, the front one with a check. */
export function AccountTypesArt(props: ArticleArtProps) {
  // The two back cards turn about the same point, (160, 90), by -12 and 6 degrees, which makes the
  // fan. The pivot is in scene units and does not follow the cards, so moving the fan means
  // changing both origins too. The front card is not turned and comes last, over the others.
  return (
    <ArticleArtFrame {...props}>
      <G rotation={-12} origin="160, 90">
        <Rect x={96} y={44} width={128} height={80} rx={10} fill={ColorsV2.Secondary50} />
      </G>
      <G rotation={6} origin="160, 90">
        <Rect x={100} y={44} width={128} height={80} rx={10} fill={ColorsV2.Orange30} />
      </G>
      <Rect x={98} y={50} width={128} height={80} rx={10} fill={ColorsV2.Primary80} />
      <Rect x={112} y={66} width={54} height={8} rx={4} fill={ColorsV2.White} />
      <Rect x={112} y={82} width={36} height={6} rx={3} fill={ColorsV2.Primary40} />
      <Circle cx={204} cy={108} r={12} fill={ColorsV2.Success40} />
      <Path d="M198.5 108.5l4 4 7.5-8" {...roundStroke(ColorsV2.White, 2.5)} />
    </ArticleArtFrame>
  );
}

/** Two open hands holding a heart. */
export function HarmReductionArt(props: ArticleArtProps) {
  // The hands mirror each other about x = 160 and meet at (160, 128), 30 below the heart's tip.
  // The left one closes with an absolute `H96` and the right one with a relative `h64`, so
  // shifting only their starting points would skew the left hand.
  return (
    <ArticleArtFrame {...props}>
      <Circle cx={160} cy={84} r={62} fill={ColorsV2.Primary50} />
      <Path
        d="M160 98c-22-14-34-26-34-40 0-10 8-18 18-18 7 0 12 4 16 10 4-6 9-10 16-10 10 0 18 8 18 18 0 14-12 26-34 40z"
        fill={ColorsV2.Error50}
      />
      <Path d="M96 100c10 0 22 6 32 16 8 8 20 12 32 12v26H96z" fill={ColorsV2.Secondary30} />
      <Path d="M224 100c-10 0-22 6-32 16-8 8-20 12-32 12v26h64z" fill={ColorsV2.Secondary40} />
    </ArticleArtFrame>
  );
}

/** A head in profile with a sprouting leaf inside. */
export function BehavioralHealthArt(props: ArticleArtProps) {
  // The neck ends in a flat edge at y = 150, above the scene's bottom. In a wide box the crop
  // hides it: at 240 x 100 the scale is 0.75 and only y = 13 to 147 is seen. The leaves join the
  // stem at different heights, 86 and 80.
  return (
    <ArticleArtFrame {...props}>
      <Circle cx={250} cy={40} r={22} fill={ColorsV2.Primary10} />
      <Path
        d="M138 150v-22c-18-8-28-26-28-46 0-30 24-54 56-54 28 0 50 20 52 46l12 22-12 4v14c0 8-6 12-14 12h-12v24z"
        fill={ColorsV2.Primary70}
      />
      <Path d="M166 108V78" stroke={ColorsV2.Success20} strokeWidth={4} strokeLinecap="round" />
      <Path d="M166 86c-16 0-24-10-24-22 14 0 24 8 24 22z" fill={ColorsV2.Success40} />
      <Path d="M166 80c0-16 10-26 26-26 0 16-10 26-26 26z" fill={ColorsV2.Success30} />
    </ArticleArtFrame>
  );
}

/** An open notebook with lines of writing and a pencil. */
export function BlogArt(props: ArticleArtProps) {
  // The height at which each line of writing meets the pages' outer side. Towards the spine at x =
  // 160 both halves drop by 2: for 54, the left one runs from (86, 54) to (146, 56) and the right
  // one from (174, 56) to (234, 54). The pencil is drawn level and then turned as a group, which
  // brings its tip down to about (198, 157).
  const lines = [54, 68, 82, 96];
  return (
    <ArticleArtFrame {...props}>
      <Path d="M72 36c30-8 60-8 88 6v96c-28-14-58-14-88-6z" fill={ColorsV2.White} />
      <Path d="M248 36c-30-8-60-8-88 6v96c28-14 58-14 88-6z" fill={ColorsV2.Secondary10} />
      {lines.map((y) => (
        <G key={y}>
          <Path d={`M86 ${y}c20-4 40-4 60 2`} stroke={ColorsV2.Secondary50} strokeWidth={3} fill="none" />
          <Path
            d={`M174 ${y + 2}c20-6 40-6 60-2`}
            stroke={ColorsV2.Secondary50}
            strokeWidth={3}
            fill="none"
          />
        </G>
      ))}
      <G rotation={-35} origin="250, 120">
        <Rect x={200} y={114} width={80} height={12} rx={3} fill={ColorsV2.Orange40} />
        <Path d="M200 114l-14 6 14 6z" fill={ColorsV2.Secondary30} />
      </G>
    </ArticleArtFrame>
  );
}

/** A small stack of article cards with an arrow leading on. */
export function SeeAllArticlesArt(props: ArticleArtProps) {
  // Left, top and colour of each tile. The tuple type keeps the first two as numbers and the last
  // as a string; an inferred array would mix them. Tiles of 60 x 46 stand 68 and 54 apart, so the
  // gaps are 8 both ways.
  const tiles: [number, number, string][] = [
    [96, 34, ColorsV2.Orange20],
    [164, 34, ColorsV2.Purple20],
    [96, 88, ColorsV2.Primary60],
    [164, 88, ColorsV2.Secondary80],
  ];
  // The key joins x and y because each value alone occurs on two tiles. The coloured part covers
  // the upper 28 of a tile and leaves 18 white below. The arrow is one path: its shaft ends at
  // (264, 80), and the pen then lifts to (258, 74) to draw the head through that same point.
  return (
    <ArticleArtFrame {...props}>
      {tiles.map(([x, y, color]) => (
        <G key={`${x}-${y}`}>
          <Rect x={x} y={y} width={60} height={46} rx={8} fill={ColorsV2.White} />
          <Rect x={x} y={y} width={60} height={28} rx={8} fill={color} />
        </G>
      ))}
      <Circle cx={256} cy={80} r={18} fill={ColorsV2.Primary80} />
      <Path d="M248 80h16m-6-6 6 6-6 6" {...roundStroke(ColorsV2.White, 2.5)} />
    </ArticleArtFrame>
  );
}
