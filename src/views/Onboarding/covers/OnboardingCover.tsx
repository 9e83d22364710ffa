/*
 * Draws an onboarding cover as vector shapes from two choices, a motif and a region.
 * OnboardingCover sets up the 300-unit square, paints the faint ground for the region, then lays
 * the motif's scene over it. No background is painted, so the colour behind the cover shows
 * through and tints the translucent shapes. Nothing is kept between renders: the same drawing and
 * size give the same picture.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import {
  Bolt,
  BLUE,
  BLUE_LIGHT,
  CalendarCard,
  CheckBadge,
  Clock,
  Coin,
  GOLD,
  GREEN,
  GREEN_LIGHT,
  GREY,
  PAPER,
  Person,
  Phone,
  PURPLE,
  RED,
  Sparkles,
  Star,
  TextLines,
} from '../../../components/common/illustrations/drawingParts';
import { ProBadgeMark } from '../../../components/common/illustrations/ProBadgeMark';

/** What a cover shows. */
export type CoverMotif =
  | 'instantIntro'
  | 'autoApply'
  | 'hourlyRate'
  | 'skills'
  | 'week'
  | 'booked'
  | 'clockRange'
  | 'phoneSync'
  | 'holidays'
  | 'proCard'
  | 'proDocument'
  | 'proTaxes'
  | 'proDone';

/** The skyline and money of a country: plain roofs and euros, Alpine peaks and francs, canal gables. */
export type CoverRegion = 'default' | 'ch' | 'nl';

/**
 * The region changes the skyline under every motif, but the scene itself only for hourlyRate,
 * proDocument and proTaxes. Between 'default' and 'nl' the skyline is the sole difference.
 */
export interface CoverDrawing {
  motif: CoverMotif;
  region: CoverRegion;
}

/**
 * Each outline starts at the lower left corner, runs along the roofs or peaks and closes at the
 * lower right, so the fill reaches the bottom edge of the square. Points keep to x 0 to 300, the
 * width of the drawing.
 */
const SKYLINES: Record<CoverRegion, string> = {
  default: 'M0 300V252L30 230L60 252H78V236L108 214L138 236V252H160L192 226L224 252H240V240L270 220L300 240V300Z',
  ch: 'M0 300V250L46 196L78 236L126 170L170 232L204 204L248 246L276 222L300 240V300Z',
  nl: 'M0 300V248L18 230L36 248V236L56 216L76 236V248L94 230L112 248V238L134 216L156 238V248L176 228L196 248V236L218 214L240 236V248L262 228L284 248L300 240V300Z',
};

/**
 * The cap's tip at 126, 170 is the highest peak of the 'ch' outline, so the two paths have to be
 * moved together.
 */
const SNOW = 'M110 188L126 170L142 190L132 186L126 194L118 186Z';

/**
 * Painted before the scene, so the motif covers it where they meet. The strip at y 284 to 300
 * overlaps the foot of the skyline, and the two low opacities add up to a slightly brighter ground
 * there.
 */
function Ground({ region }: { region: CoverRegion }) {
  return (
    <G>
      <Path d={SKYLINES[region]} fill={PAPER} opacity={0.12} />
      {region === 'ch' ? <Path d={SNOW} fill={PAPER} opacity={0.35} /> : null}
      <Rect x={0} y={284} width={300} height={16} fill={PAPER} opacity={0.16} />
    </G>
  );
}

/**
 * 'nl' falls on the euro side together with 'default'.
 */
const sign = (region: CoverRegion) => (region === 'ch' ? 'franc' : 'euro');

/**
 * Shapes are painted in the order written, later ones on top, so reordering elements changes the
 * picture. There is no default case: a new motif needs its own case to draw anything above the
 * ground.
 */
function Scene({ motif, region }: CoverDrawing): React.ReactNode {
  switch (motif) {
    case 'instantIntro':
      return (
        <G>
          <Circle cx={150} cy={150} r={96} fill={PAPER} opacity={0.12} />
          <Circle cx={150} cy={150} r={70} fill={PURPLE} />
          <Bolt x={150} y={150} s={44} />
          <Sparkles
            points={[
              [64, 78, 10],
              [236, 92, 8],
              [226, 230, 7],
              [74, 218, 6],
            ]}
            color={PAPER}
          />
        </G>
      );
    case 'autoApply':
      return (
        <G>
          <Phone x={96} y={70} w={108} h={206}>
            <Rect x={110} y={104} width={80} height={56} rx={8} fill={BLUE_LIGHT} />
            <TextLines x={118} y={114} widths={[50, 36]} color={BLUE} />
            <Rect x={118} y={138} width={42} height={14} rx={7} fill={PURPLE} />
            <Bolt x={178} y={145} s={9} />
            <TextLines x={114} y={178} widths={[70, 56, 64]} />
          </Phone>
          <CheckBadge x={206} y={110} r={20} />
          <Sparkles
            points={[
              [62, 110, 8],
              [238, 176, 6],
            ]}
            color={GOLD}
          />
        </G>
      );
    // The slider is made of three parts that must agree: the grey track from x 72 to 228, the
    // green part ending at 168, and the knob centred on 168. That puts the knob at 96 of 156
    // units, about 62 percent of the way.
    case 'hourlyRate':
      return (
        <G>
          <Rect x={46} y={112} width={208} height={92} rx={16} fill={PAPER} />
          <Path d="M72 164H228" stroke={GREY} strokeWidth={8} strokeLinecap="round" />
          <Path d="M72 164H168" stroke={GREEN} strokeWidth={8} strokeLinecap="round" />
          <Circle cx={168} cy={164} r={14} fill={PAPER} stroke={GREEN} strokeWidth={5} />
          <TextLines x={72} y={128} widths={[74]} />
          <Coin x={108} y={86} r={22} sign={sign(region)} />
          <Coin x={158} y={72} r={18} sign={sign(region)} />
          <Coin x={198} y={92} r={14} sign={sign(region)} />
        </G>
      );
    // The box's top edge is y 150, and the three tool handles start there, so the tools seem to
    // stand in it. Moving the box means moving those starting points as well.
    case 'skills':
      return (
        <G>
          <Rect x={64} y={150} width={172} height={104} rx={14} fill={RED} />
          <Rect x={64} y={176} width={172} height={10} fill="#B51B1B" />
          <Path
            d="M120 150V136Q120 126 130 126H170Q180 126 180 136V150"
            stroke="#B51B1B"
            strokeWidth={10}
            fill="none"
          />
          <Path d="M104 150L96 60" stroke={GREY} strokeWidth={10} strokeLinecap="round" />
          <Path d="M84 66Q96 40 112 62L104 74Z" fill={GREY} />
          <Path d="M196 150L210 70" stroke={GOLD} strokeWidth={12} strokeLinecap="round" />
          <Rect x={196} y={52} width={28} height={22} rx={4} fill="#8A939E" />
          <Path d="M150 150V92" stroke={BLUE} strokeWidth={8} strokeLinecap="round" />
          <Path d="M140 92H160L156 78H144Z" fill={BLUE} />
        </G>
      );
    // The second blue rectangle, from y 96 to 110, fills in the rounded lower corners of the
    // first, giving a header that is round at the top and straight at the bottom.
    case 'week':
      return (
        <G>
          <Rect x={40} y={70} width={220} height={196} rx={18} fill={PAPER} />
          <Rect x={40} y={70} width={220} height={40} rx={18} fill={BLUE} />
          <Rect x={40} y={96} width={220} height={14} fill={BLUE} />
          {[0, 1, 2, 3, 4, 5, 6].map((day) => {
            // Columns are 20 wide with gaps of 8. Day 0 spans 56 to 76 and day 6 spans 224 to 244,
            // which leaves 16 units on either side of the card.
            const x = 56 + day * 28;
            // Pairs of top and height. Days 0, 2, 4 and 6 get two bars, at 128 to 188 and 200 to
            // 240; days 1 and 3 get one, at 140 to 230. Day 5 is tested first because as an odd
            // day it would otherwise get a bar too. The bars fit the grey column, which runs from
            // 122 to 252.
            const bars: [number, number][] =
              day === 5
                ? []
                : day % 2 === 0
                  ? [
                      [128, 60],
                      [200, 40],
                    ]
                  : [[140, 90]];
            // The top can serve as key because the two bars of a day start at different heights.
            return (
              <G key={day}>
                <Rect x={x} y={122} width={20} height={130} rx={6} fill="#F3F3F4" />
                {bars.map(([top, h]) => (
                  <Rect key={top} x={x} y={top} width={20} height={h} rx={6} fill={GREEN} opacity={0.85} />
                ))}
              </G>
            );
          })}
          <Circle cx={216} cy={60} r={22} fill={GREEN_LIGHT} />
          <CheckBadge x={216} y={60} r={16} />
        </G>
      );
    // The badge comes after the calendar and the person so that it lies over the card's lower
    // right corner.
    case 'booked':
      return (
        <G>
          <CalendarCard x={60} y={96} w={130} h={128} marked={[6]} color={PURPLE} />
          <Person x={214} y={150} s={40} top={BLUE} />
          <CheckBadge x={182} y={214} r={24} />
          <Star x={232} y={84} r={14} />
          <Sparkles
            points={[
              [52, 70, 8],
              [262, 220, 6],
            ]}
            color={PAPER}
          />
        </G>
      );
    // The green arc has radius 82 around the clock's centre at 150, 160, ten units inside its rim.
    // It starts at the top, 160 - 82 = 78, and runs clockwise to 221, 201. That end is 71 right
    // and 41 below the centre, again about 82 away, at the four o'clock position. The two dots sit
    // on its ends, so a change of range must update the path and a dot.
    case 'clockRange':
      return (
        <G>
          <Clock x={150} y={160} r={92} rim={PAPER} />
          <Path
            d="M150 78A82 82 0 0 1 221 201"
            stroke={GREEN}
            strokeWidth={14}
            strokeLinecap="round"
            fill="none"
            opacity={0.85}
          />
          <Circle cx={150} cy={78} r={10} fill={GREEN} />
          <Circle cx={221} cy={201} r={10} fill={GREEN} />
        </G>
      );
    // Two arrows, each a curve and a separate head, point in opposite directions: the upper one to
    // the calendar on the right, the lower one back to the phone. Both calendars mark 2 and 5, and
    // the right one also marks 9.
    case 'phoneSync':
      return (
        <G>
          <Phone x={48} y={88} w={96} h={184}>
            <CalendarCard x={62} y={116} w={68} h={66} marked={[2, 5]} />
            <TextLines x={62} y={196} widths={[60, 44, 52]} />
          </Phone>
          <CalendarCard x={176} y={120} w={96} h={96} marked={[2, 5, 9]} color={GREEN} />
          <Path d="M150 132Q162 112 176 118" stroke={PAPER} strokeWidth={5} strokeLinecap="round" fill="none" />
          <Path
            d="M168 110L178 118L166 124"
            stroke={PAPER}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
          <Path d="M176 232Q162 252 150 246" stroke={PAPER} strokeWidth={5} strokeLinecap="round" fill="none" />
          <Path
            d="M158 254L148 246L160 240"
            stroke={PAPER}
            strokeWidth={5}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </G>
      );
    // The suitcase spans x 150 to 246, centre 198. The handle, 180 to 216, and the two straps,
    // centred on 178 and 218, are placed evenly about that centre and have to move with it.
    case 'holidays':
      return (
        <G>
          <Circle cx={214} cy={86} r={30} fill={GOLD} />
          <Path d="M90 252L134 112" stroke={PAPER} strokeWidth={6} strokeLinecap="round" />
          <Path d="M62 118Q134 54 206 132Q170 112 134 112Q100 104 62 118Z" fill={RED} />
          <Path d="M134 112Q128 84 100 80Q124 96 134 112Z" fill="#B51B1B" />
          <Rect x={150} y={176} width={96} height={78} rx={12} fill={BLUE} />
          <Path d="M180 176V164Q180 156 188 156H208Q216 156 216 164V176" stroke={BLUE} strokeWidth={7} fill="none" />
          <Rect x={174} y={176} width={8} height={78} fill={PAPER} opacity={0.5} />
          <Rect x={214} y={176} width={8} height={78} fill={PAPER} opacity={0.5} />
        </G>
      );
    // The portrait is centred on its frame: 70 to 126 has its middle at 98, the x given to the
    // person.
    case 'proCard':
      return (
        <G>
          <Rect x={54} y={100} width={192} height={124} rx={16} fill={PAPER} />
          <Rect x={70} y={118} width={56} height={70} rx={8} fill={BLUE_LIGHT} />
          <Person x={98} y={140} s={28} top={BLUE} />
          <TextLines x={140} y={124} widths={[88, 64, 76]} gap={14} />
          <ProBadgeMark x={140} y={176} w={52} />
        </G>
      );
    // The seal is centred on 196, 218 in both branches and reaches slightly past the page's right
    // edge at 224. For 'ch' it is red with a cross 36 units wide and high and arms 12 thick;
    // 'default' and 'nl' share the blue one with a star.
    case 'proDocument':
      return (
        <G>
          <Rect x={84} y={64} width={140} height={184} rx={12} fill={PAPER} />
          <TextLines x={104} y={92} widths={[96, 80, 100, 70, 90, 60]} gap={16} />
          {region === 'ch' ? (
            <G>
              <Circle cx={196} cy={218} r={30} fill={RED} />
              <Path d="M190 200H202V212H214V224H202V236H190V224H178V212H190Z" fill={PAPER} />
            </G>
          ) : (
            <G>
              <Circle cx={196} cy={218} r={30} fill={BLUE} />
              <Star x={196} y={218} r={16} fill={PAPER} />
            </G>
          )}
        </G>
      );
    // The coins follow the page so that they lie over its right edge at x 190: the largest,
    // centred on 206 with radius 26, reaches back to 180.
    case 'proTaxes':
      return (
        <G>
          <Rect x={70} y={80} width={120} height={160} rx={12} fill={PAPER} />
          <TextLines x={88} y={104} widths={[84, 64, 76]} gap={16} />
          <Path d="M88 180H172" stroke={GREY} strokeWidth={2} />
          <Rect x={128} y={192} width={44} height={14} rx={7} fill={GREEN} />
          <Coin x={206} y={196} r={26} sign={sign(region)} />
          <Coin x={232} y={150} r={20} sign={sign(region)} />
          <Coin x={200} y={118} r={16} sign={sign(region)} />
        </G>
      );
    // The ribbon has to come before the medal: its point goes down to y 128, while the gold disc
    // starts at 168 - 62 = 106 and hides the join.
    case 'proDone':
      return (
        <G>
          <Path d="M126 60L150 128L174 60Z" fill={BLUE} />
          <Path d="M150 128L118 60H134L150 104L166 60H182Z" fill="#004794" />
          <Circle cx={150} cy={168} r={62} fill={GOLD} />
          <Circle cx={150} cy={168} r={48} fill="#E0901B" />
          <Star x={150} y={168} r={30} fill={PAPER} />
          <Sparkles
            points={[
              [70, 120, 10],
              [236, 132, 8],
              [220, 250, 6],
            ]}
            color={PAPER}
          />
        </G>
      );
  }
}

/** One onboarding cover, drawn on a 300 by 300 square and scaled into the size it is given. */
export function OnboardingCover({
  drawing,
  width,
  height,
  anchor = 'bottom',
}: {
  drawing: CoverDrawing;
  /**
   * A string allows a percentage of the parent, such as '100%'.
   */
  width: number | string;
  height: number | string;
  /** Where the square sits when the space is not square. */
  anchor?: 'bottom' | 'centre';
}) {
  // The square is scaled evenly to fit whole and is never cropped. In a space of 390 by 600 it
  // becomes 390 on a side: anchored at the bottom, the 210 left over stay empty above it, so the
  // ground rests on the lower edge; centred, 105 are left above and below. In a space wider than
  // it is high, the anchor changes nothing, because the empty parts are then at the sides, split
  // evenly.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 300 300"
      preserveAspectRatio={anchor === 'bottom' ? 'xMidYMax meet' : 'xMidYMid meet'}
    >
      <Ground region={drawing.region} />
      {Scene(drawing)}
    </Svg>
  );
}
