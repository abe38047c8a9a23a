// Illustrative scenes for the general questions of the stand-in server: junctions seen from
// above, the road seen from the driver's seat, and single objects. Each scene is a 480 x 320
// SVG; the pictures carry no words, only letters naming vehicles and the signs' own texts.
import { COLORS, FONT, carSide, signAt } from './signs';

/**
 * The viewBox and the PNG size come from these two constants, but the helpers below write 480, 320
 * and the centre 240 as plain numbers. Changing a constant alone resizes the canvas and leaves the
 * drawing where it was.
 */
export const SCENE_WIDTH = 480;
export const SCENE_HEIGHT = 320;

/**
 * Shared palette. The keys under arrows do double duty: they form the ArrowColor type and name the
 * markers built in defs(). The houses and roofs lists are indexed modulo their length, so entries
 * can be added or removed as long as neither list becomes empty.
 */
const P = {
  grass: '#A3CF72',
  grassNight: '#2E3B26',
  road: '#5D6168',
  walk: '#D9D5CD',
  line: '#F5F5F5',
  dark: '#24282F',
  glass: '#A9CDEB',
  orange: '#FF9800',
  tree: '#5E9E45',
  trunk: '#7A5A3A',
  houses: ['#E8C7A0', '#D9A5A0', '#C5D3E4', '#E9DCB2', '#C9E0C4'],
  roofs: ['#9C5544', '#7C6A5C', '#6C7E95', '#A0703E', '#5F7F58'],
  arrows: { blue: '#1565C0', red: '#D32F2F', green: '#2E7D32', orange: '#EF6C00' },
};

/**
 * Taken from the palette keys, so a colour added to P.arrows is at once accepted by arrow() and
 * given a matching marker.
 */
export type ArrowColor = keyof typeof P.arrows;

const { red, blue, yellow, white } = COLORS;

/**
 * Builds the markers and gradients that the other helpers refer to by id, such as url(#glare) or
 * url(#ah-blue). A fragment using one of these ids needs this block in the same SVG, which is why
 * scene() puts it into every picture. Renaming an id here means changing each url() that uses it.
 */
function defs(): string {
  // One arrowhead per colour, because a marker does not take over the stroke colour of the path it
  // ends. Marker size counts in stroke widths: arrow() strokes with 6, so 3.2 gives a head of 19.2
  // units. refX 5 puts the middle of the head on the path's end, so the tip reaches 9.6 units
  // beyond the last point.
  const markers = Object.entries(P.arrows)
    .map(
      ([name, color]) =>
        `<marker id='ah-${name}' viewBox='0 0 10 10' refX='5' refY='5' markerWidth='3.2' markerHeight='3.2' orient='auto-start-reverse'>` +
        `<path d='M0 0 L10 5 L0 10 Z' fill='${color}'/></marker>`,
    )
    .join('');
  // Gradient coordinates are relative to the shape being filled, so one glow definition serves
  // circles of any radius. The glows fade to zero opacity at the rim and leave no visible edge.
  // Fog is densest at the top, 0.97 against 0.35 at the bottom, so the distance disappears while
  // the road close by stays readable.
  return (
    `<defs>${markers}` +
    `<linearGradient id='fog' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#E9ECEE' stop-opacity='0.97'/>` +
    `<stop offset='0.55' stop-color='#E9ECEE' stop-opacity='0.8'/><stop offset='1' stop-color='#E9ECEE' stop-opacity='0.35'/></linearGradient>` +
    `<radialGradient id='glare'><stop offset='0' stop-color='#FFFDE8' stop-opacity='1'/><stop offset='1' stop-color='#FFFDE8' stop-opacity='0'/></radialGradient>` +
    `<radialGradient id='redglow'><stop offset='0' stop-color='#FF3B30' stop-opacity='0.9'/><stop offset='1' stop-color='#FF3B30' stop-opacity='0'/></radialGradient>` +
    `<radialGradient id='amberglow'><stop offset='0' stop-color='#FFB300' stop-opacity='0.9'/><stop offset='1' stop-color='#FFB300' stop-opacity='0'/></radialGradient>` +
    `<radialGradient id='blueglow'><stop offset='0' stop-color='#2F7BFF' stop-opacity='0.9'/><stop offset='1' stop-color='#2F7BFF' stop-opacity='0'/></radialGradient>` +
    `<linearGradient id='sky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#8CC8EE'/><stop offset='1' stop-color='#D6EEFA'/></linearGradient>` +
    `<linearGradient id='nightsky' x1='0' y1='0' x2='0' y2='1'><stop offset='0' stop-color='#0B1122'/><stop offset='1' stop-color='#27314A'/></linearGradient>` +
    `</defs>`
  );
}

/** Wraps scene parts into one picture. */
export function scene(...parts: string[]): string {
  // Parts are painted in argument order, later ones covering earlier ones, so a background such as
  // crossroads() has to be passed before the vehicles and signs that stand on it.
  return (
    `<svg xmlns='http://www.w3.org/2000/svg' width='${SCENE_WIDTH}' height='${SCENE_HEIGHT}' viewBox='0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}'>` +
    defs() +
    parts.join('') +
    '</svg>'
  );
}

/**
 * The extra text is appended as raw attributes. It must not repeat x, y, width, height or fill,
 * because an element with a duplicate attribute is not well-formed XML.
 */
function rect(x: number, y: number, w: number, h: number, fill: string, extra = ''): string {
  return `<rect x='${x}' y='${y}' width='${w}' height='${h}' fill='${fill}' ${extra}/>`;
}

/**
 * SVG places text by its baseline, so the letter is pushed down by 0.42 of the radius to look
 * centred in the disc. With the default size 11 the font is 13.75 and the baseline lies 4.62 below
 * the centre.
 */
function letter(x: number, y: number, value: string, size = 11): string {
  return (
    `<circle cx='${x}' cy='${y}' r='${size}' fill='${white}' stroke='${P.dark}' stroke-width='2'/>` +
    `<text x='${x}' y='${y + size * 0.42}' font-size='${size * 1.25}' ${FONT} text-anchor='middle' fill='${P.dark}'>${value}</text>`
  );
}

// ================================================================ seen from above

function roofHouse(x: number, y: number, w: number, h: number, i: number): string {
  // The ridge follows the longer side and stops 6 units short of both ends: a 70 x 48 house gets a
  // horizontal line, a 44 x 60 one a vertical line. A square falls into the vertical case.
  const ridge =
    w > h
      ? `<line x1='${x + 6}' y1='${y + h / 2}' x2='${x + w - 6}' y2='${y + h / 2}' stroke='#00000040' stroke-width='2'/>`
      : `<line x1='${x + w / 2}' y1='${y + 6}' x2='${x + w / 2}' y2='${y + h - 6}' stroke='#00000040' stroke-width='2'/>`;
  // The modulo lets callers pass a running index: with five roof colours, house 5 gets the colour
  // of house 0 again.
  return rect(x, y, w, h, P.roofs[i % P.roofs.length], "rx='2'") + ridge;
}

/**
 * The lighter spot is shifted a third of the radius up and to the left, which suggests light from
 * that side. For r = 14 it has a radius of about 6.4 and stays inside the crown.
 */
function tree(x: number, y: number, r = 14): string {
  return `<circle cx='${x}' cy='${y}' r='${r}' fill='${P.tree}'/><circle cx='${x - r / 3}' cy='${y - r / 3}' r='${r / 2.2}' fill='#77B55A'/>`;
}

/**
 * The dash argument is an SVG dash list. The default paints 18 units and skips 14, so the pattern
 * repeats every 32 units, starting with paint at (x1, y1).
 */
function dashes(x1: number, y1: number, x2: number, y2: number, width = 3, dash = '18 14'): string {
  return `<line x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}' stroke='${P.line}' stroke-width='${width}' stroke-dasharray='${dash}'/>`;
}

function solid(x1: number, y1: number, x2: number, y2: number, width = 3): string {
  return `<line x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}' stroke='${P.line}' stroke-width='${width}'/>`;
}

/**
 * Compass points of the picture, north being the top edge. An arm is the piece of road between the
 * junction and that edge.
 */
export type Arm = 'n' | 's' | 'e' | 'w';

/**
 * The options are independent and are not checked against each other. With tee set the northern
 * centre line is left out, but 'n' in zebra, stop or teeth would still be drawn, so callers should
 * not list it there.
 */
export interface JunctionOptions {
  /** T junction: no northern arm. */
  tee?: boolean;
  zebra?: Arm[];
  /**
   * Arms on which arriving traffic meets a stop line. The line covers just the half of the road
   * used by that traffic.
   */
  stop?: Arm[];
  /**
   * Arms on which arriving traffic meets a row of triangles across its half of the road.
   */
  teeth?: Arm[];
  /** Arms whose centre line is continuous near the junction. */
  solidCentre?: Arm[];
  /** The southern arm is an unpaved track. */
  dirt?: boolean;
  /** Tram rails along the east-west road. */
  tramRails?: boolean;
}

/** Four-way junction (or T junction) of two two-lane roads; centre (240, 160). */
export function crossroads(o: JunctionOptions = {}): string {
  // The order of the pushes matters: grass, pavements, houses and trees, asphalt, then the track,
  // rails and markings. Asphalt painted over the wider pavement strips leaves the kerbs visible
  // without drawing them one by one.
  const parts: string[] = [rect(0, 0, 480, 320, P.grass)];
  // The pavement strip is 114 wide and the road on it 90, so 12 units stay visible on either side:
  // y 103 to 115 and 205 to 217.
  parts.push(rect(0, 103, 480, 114, P.walk));
  // For a T junction the strip begins at the upper pavement edge, not at the top of the picture:
  // 103 + 217 = 320, so it still reaches the bottom.
  parts.push(rect(183, o.tee ? 103 : 0, 114, o.tee ? 217 : 320, P.walk));
  // Two houses per corner as x, y, width, height. They keep clear of the pavement strips, x 183 to
  // 297 and y 103 to 217; a block moved into those ranges would be partly covered by asphalt.
  const blocks: [number, number, number, number][] = [
    [14, 14, 70, 48],
    [100, 30, 60, 44],
    [318, 12, 60, 52],
    [396, 26, 70, 44],
    [16, 240, 64, 52],
    [104, 252, 58, 44],
    [322, 246, 66, 50],
    [404, 236, 62, 56],
  ];
  blocks.forEach(([x, y, w, h], i) => parts.push(roofHouse(x, y, w, h, i)));
  // Without a northern arm its ground is free, so a house and two trees fill it. On a four-way
  // junction this house would stand on the road, hence the different planting.
  if (o.tee) parts.push(roofHouse(200, 20, 80, 52, 3), tree(170, 60, 12), tree(310, 80, 12));
  else parts.push(tree(168, 84, 11), tree(312, 236, 11));
  parts.push(rect(0, 115, 480, 90, P.road));
  // Same idea as for the pavement: 115 + 205 = 320 for the T junction, the full height otherwise.
  parts.push(rect(195, o.tee ? 115 : 0, 90, o.tee ? 205 : 320, P.road));
  if (o.dirt) {
    // The paved southern arm already exists at this point, so grass first covers it together with
    // both pavements, x 183 to 297. The track then narrows from 70 units at the junction to 50 at
    // the picture's edge. Done before the asphalt, this would be painted over.
    parts.push(
      rect(183, 205, 114, 115, P.grass),
      `<path d='M205 205 L275 205 L265 320 L215 320 Z' fill='#B08A5A'/>`,
    );
    // Two wheel ruts that converge towards the bottom together with the track.
    parts.push(`<path d='M228 215 L224 320 M252 215 L256 320' stroke='#9A7448' stroke-width='5'/>`);
  }
  // The rails lie 7 units either side of the road's middle at y 160, which is where the centre
  // line would run. That line is therefore left out further down when rails are drawn.
  if (o.tramRails) {
    for (const y of [153, 167])
      parts.push(`<line x1='0' y1='${y}' x2='480' y2='${y}' stroke='#9A9EA4' stroke-width='3'/>`);
  }
  const solidArms = new Set(o.solidCentre ?? []);
  // Chooses the line style for one arm. An arm not listed in solidCentre gets dashes.
  const centre = (arm: Arm, x1: number, y1: number, x2: number, y2: number) =>
    solidArms.has(arm) ? solid(x1, y1, x2, y2) : dashes(x1, y1, x2, y2);
  // Centre lines end at the outer pavement edge, x 183 and 297, so the junction area itself stays
  // free of markings.
  if (!o.tramRails) parts.push(centre('w', 0, 160, 183, 160), centre('e', 297, 160, 480, 160));
  if (!o.tee) parts.push(centre('n', 240, 0, 240, 103));
  // An unpaved track has no centre line, so a solidCentre entry for 's' has no effect when dirt is
  // set.
  if (!o.dirt) parts.push(centre('s', 240, 217, 240, 320));
  // The set removes duplicates, so an arm listed twice gets its crossing once. It is also what the
  // offset lookup below reads.
  const zebraArms = new Set(o.zebra ?? []);
  for (const arm of zebraArms) parts.push(zebraTop(arm));
  const offset = (arm: Arm) => (zebraArms.has(arm) ? 34 : 0);
  for (const arm of o.stop ?? []) parts.push(stopLine(arm, offset(arm)));
  for (const arm of o.teeth ?? []) parts.push(teeth(arm, offset(arm)));
  return parts.join('');
}

/**
 * Draws six bars that run parallel to the traffic, just outside the pavement edge. The 14.5 pitch
 * keeps them on the 90-unit road: on a north or south arm they begin at x 199 and the last one
 * ends at 199 + 72.5 + 8 = 279.5, inside 195 to 285.
 */
function zebraTop(arm: Arm): string {
  const bars: string[] = [];
  for (let i = 0; i < 6; i++) {
    const along = 199 + i * 14.5;
    if (arm === 's') bars.push(rect(along, 222, 8, 26, P.line));
    if (arm === 'n') bars.push(rect(along, 72, 8, 26, P.line));
    // The same spacing for the side arms: bars start at y 119 and the last ends at 199.5, inside
    // the road's 115 to 205.
    const across = 119 + i * 14.5;
    if (arm === 'w') bars.push(rect(152, across, 26, 8, P.line));
    if (arm === 'e') bars.push(rect(302, across, 26, 8, P.line));
  }
  return bars.join('');
}

/**
 * Marks the half used by traffic arriving at the junction when driving on the right: from the
 * south that is x 241 to 285, from the north 195 to 239. The offset moves the line away from the
 * junction, so it is added for 's' and 'e' and subtracted for 'n' and 'w'. The last return serves
 * 'e'.
 */
function stopLine(arm: Arm, offset: number): string {
  if (arm === 's') return rect(241, 208 + offset, 44, 6, P.line);
  if (arm === 'n') return rect(195, 106 - offset, 44, 6, P.line);
  if (arm === 'w') return rect(186 - offset, 161, 6, 44, P.line);
  return rect(288 + offset, 115, 6, 44, P.line);
}

/**
 * Four triangles across the arriving half, their tips turned towards the arriving driver. On the
 * southern arm the base lies at y 210 and the tip at 220. The offset points away from the
 * junction, with the same signs as in stopLine().
 */
function teeth(arm: Arm, offset: number): string {
  const out: string[] = [];
  for (let i = 0; i < 4; i++) {
    // One start position per arm, in the order s, n, w, e, each keeping within its own half. For
    // the south the teeth begin at 243, 253.5, 264 and 274.5; the last is 8 wide and ends at
    // 282.5, before the road edge at 285.
    const a = 243 + i * 10.5;
    const b = 197 + i * 10.5;
    const c = 163 + i * 10.5;
    const d = 117 + i * 10.5;
    if (arm === 's')
      out.push(
        `<polygon points='${a},${210 + offset} ${a + 8},${210 + offset} ${a + 4},${220 + offset}' fill='${P.line}'/>`,
      );
    if (arm === 'n')
      out.push(
        `<polygon points='${b},${110 - offset} ${b + 8},${110 - offset} ${b + 4},${100 - offset}' fill='${P.line}'/>`,
      );
    if (arm === 'w')
      out.push(
        `<polygon points='${190 - offset},${c} ${190 - offset},${c + 8} ${180 - offset},${c + 4}' fill='${P.line}'/>`,
      );
    if (arm === 'e')
      out.push(
        `<polygon points='${290 + offset},${d} ${290 + offset},${d + 8} ${300 + offset},${d + 4}' fill='${P.line}'/>`,
      );
  }
  return out.join('');
}

/** A roundabout with four arms; centre (240, 160). */
export function roundabout(): string {
  const arms = rect(0, 103, 480, 114, P.walk) + rect(183, 0, 114, 320, P.walk);
  // Describes the island of the northern arm once and turns it about the centre for the others.
  // Its tip lies at y 62, which is 98 units from the centre and so just outside the asphalt circle
  // of radius 96. Rotated by 90 degrees the tip lands at x 338, on the eastern arm.
  const splitter = (rot: number) =>
    `<polygon points='232,30 248,30 240,62' fill='${P.walk}' stroke='${P.line}' stroke-width='2' transform='rotate(${rot} 240 160)'/>`;
  // Discs and strips are stacked so that the visible rings come out of the overlaps. The pavement
  // disc of 108 under the asphalt disc of 96 leaves a 12-unit kerb, the straight roads cut through
  // it, and the island with its border reaches 49, leaving a lane about 47 units wide. The
  // splitter islands come last because they cover the final 10 units of the centre dashes.
  return (
    rect(0, 0, 480, 320, P.grass) +
    roofHouse(20, 16, 80, 50, 0) +
    roofHouse(380, 20, 80, 48, 1) +
    roofHouse(24, 250, 76, 50, 2) +
    roofHouse(382, 252, 76, 50, 3) +
    arms +
    `<circle cx='240' cy='160' r='108' fill='${P.walk}'/>` +
    rect(0, 115, 480, 90, P.road) +
    rect(195, 0, 90, 320, P.road) +
    `<circle cx='240' cy='160' r='96' fill='${P.road}'/>` +
    `<circle cx='240' cy='160' r='46' fill='${P.grass}' stroke='${P.walk}' stroke-width='6'/>` +
    tree(240, 160, 18) +
    dashes(0, 160, 120, 160) +
    dashes(360, 160, 480, 160) +
    dashes(240, 0, 240, 40) +
    dashes(240, 280, 240, 320) +
    [0, 90, 180, 270].map(splitter).join('')
  );
}

export interface StraightOptions {
  /**
   * Leaving this out means dashed, unless tram rails are drawn, which take the place of the
   * dashes. A solid line is drawn even with rails.
   */
  centre?: 'dashed' | 'solid' | 'none';
  /** Parking bays along the lower side. */
  bays?: boolean;
  /** A lowered kerb (garage entrance) on the lower pavement at this x. */
  garage?: number;
  tramRails?: boolean;
  /**
   * A red lane that takes up the whole lower pavement, y 210 to 228.
   */
  bikeLane?: boolean;
  /**
   * The x of the crossing's middle, not of its left edge.
   */
  zebraAt?: number;
}

/** A straight two-way street across the picture; lanes at y 137 (westbound) and 183 (eastbound). */
export function street(o: StraightOptions = {}): string {
  const parts = [rect(0, 0, 480, 320, P.grass), rect(0, 92, 480, 136, P.walk)];
  // Five houses of 80 units at a pitch of 96 leave gaps of 16 and end at x 474. The row below
  // starts its colour index at 2, so houses facing each other across the street have different
  // roofs.
  [0, 1, 2, 3, 4].forEach((i) => parts.push(roofHouse(10 + i * 96, 10, 80, 70, i)));
  [0, 1, 2, 3, 4].forEach((i) => parts.push(roofHouse(14 + i * 96, 244, 78, 66, i + 2)));
  parts.push(rect(0, 110, 480, 100, P.road));
  // Painted over the pavement, so it has to follow it. The white line at y 210 separates the lane
  // from the road and would be half hidden if it were drawn first.
  if (o.bikeLane) {
    parts.push(rect(0, 210, 480, 18, '#C2574B'));
    parts.push(solid(0, 210, 480, 210, 2));
  }
  if (o.tramRails) {
    for (const y of [150, 164]) {
      parts.push(`<line x1='0' y1='${y}' x2='480' y2='${y}' stroke='#9A9EA4' stroke-width='3'/>`);
    }
  }
  // Solid is tested first and so wins over the rails. Only the dashed style gives way to them.
  if (o.centre === 'solid') parts.push(solid(0, 160, 480, 160));
  else if (o.centre !== 'none' && !o.tramRails) parts.push(dashes(0, 160, 480, 160));
  if (o.bays) {
    // Seven dividers at x 10, 80 up to 430 form six bays of 70 units, long enough for the 58-unit
    // car. They fill the strip from y 190 to the kerb at 210.
    for (let x = 10; x < 480; x += 70) parts.push(solid(x, 190, x, 210, 2));
    parts.push(dashes(0, 190, 480, 190, 2, '6 6'));
  }
  // Compared with undefined, so that 0 counts as a real position. The entrance is 60 units wide
  // around the given x: a lowered kerb over the pavement, y 210 to 228, and a drive on to y 244,
  // where the lower houses begin. Coming after the bike lane, it covers that stretch of it.
  if (o.garage !== undefined) {
    parts.push(rect(o.garage - 30, 210, 60, 18, '#B9B4AA'));
    parts.push(rect(o.garage - 30, 228, 60, 16, '#8D8578'));
  }
  if (o.zebraAt !== undefined) {
    // Seven bars with a pitch of 14 start at y 113 and end at 113 + 84 + 8 = 205, inside the
    // road's 110 to 210. They run along the street, 14 units to either side of zebraAt.
    for (let i = 0; i < 7; i++) parts.push(rect(o.zebraAt - 14, 113 + i * 14, 28, 8, P.line));
  }
  return parts.join('');
}

export interface MotorwayOptions {
  /** An acceleration lane joining the lower carriageway from the bottom left. */
  ramp?: boolean;
  /** A work zone closing the right lane of the lower carriageway from this x. */
  closedFrom?: number;
}

/** A motorway seen from above: the lower carriageway runs to the right (lanes y 199, 245). */
export function motorway(o: MotorwayOptions = {}): string {
  // Two carriageways of 110 units with a 36-unit strip of grass between them. The grey lines at y
  // 143 and 173 are the barriers along that strip.
  const parts = [rect(0, 0, 480, 320, P.grass)];
  parts.push(rect(0, 30, 480, 110, P.road));
  parts.push(rect(0, 176, 480, 110, P.road));
  parts.push(`<line x1='0' y1='143' x2='480' y2='143' stroke='#B0B4BA' stroke-width='3'/>`);
  parts.push(`<line x1='0' y1='173' x2='480' y2='173' stroke='#B0B4BA' stroke-width='3'/>`);
  // Upper carriageway: outer edge line, lane divider, inner edge line. The asphalt begins at y 30,
  // so the 18 units above the line at 48 form a shoulder.
  parts.push(solid(0, 48, 480, 48), dashes(0, 94, 480, 94), solid(0, 137, 480, 137));
  // Lower carriageway, mirrored: inner edge at 179 and divider at 222. Its outer edge line at 268
  // depends on the ramp and is added in one of the branches below.
  parts.push(solid(0, 179, 480, 179), dashes(0, 222, 480, 222));
  if (o.ramp) {
    // The extra lane takes up the shoulder and some grass as far as x 360, then the polygon
    // narrows it to nothing at x 440. In place of a solid edge the border is a thick line of short
    // dashes up to 440, where the solid line resumes. The final strip of grass trims the lane to y
    // 306, so that it meets the corner of the polygon.
    parts.push(rect(0, 268, 360, 40, P.road));
    parts.push(`<polygon points='360,268 440,268 360,306' fill='${P.road}'/>`);
    parts.push(dashes(0, 268, 440, 268, 5, '10 8'));
    parts.push(solid(440, 268, 480, 268));
    parts.push(rect(0, 306, 360, 14, P.grass));
  } else {
    parts.push(solid(0, 268, 480, 268));
  }
  // The test against undefined allows a closure starting at x 0. A pale tint covers the lane from
  // its outer edge at y 268 to just under the divider at 222, widening over the first 90 units.
  if (o.closedFrom !== undefined) {
    const x = o.closedFrom;
    parts.push(
      `<polygon points='${x},268 ${x + 90},224 480,224 480,268' fill='#F2C94C' opacity='0.35'/>`,
    );
    // Six cones follow the slanted edge of the closure, each 18 units further right and 7 higher.
    // For closedFrom 200 the first stands at (210, 262) and the last at (300, 227).
    for (let i = 0; i < 6; i++) {
      const cx = x + i * 18 + 10;
      const cy = 262 - i * 7;
      parts.push(
        `<polygon points='${cx - 5},${cy + 6} ${cx + 5},${cy + 6} ${cx},${cy - 8}' fill='${P.orange}' stroke='${white}' stroke-width='1.5'/>`,
      );
    }
  }
  return parts.join('');
}

/** A road crossing a railway, seen from above; the road runs up the picture (x 195 to 285). */
export function railway(o: { barriers?: 'down' | 'up' } = {}): string {
  const parts = [
    rect(0, 0, 480, 320, P.grass),
    rect(183, 0, 114, 320, P.walk),
    rect(195, 0, 90, 320, P.road),
  ];
  // The centre line pauses between y 110 and 210, which leaves the tracks and the barriers clear.
  parts.push(dashes(240, 0, 240, 110), dashes(240, 210, 240, 320));
  // Sleepers start slightly outside the picture so that the row looks cut off by its edge. The
  // plate painted next hides those lying on the road, and the rails come after both so that they
  // run on unbroken across sleepers and plate.
  for (let x = -4; x < 480; x += 16) parts.push(rect(x, 138, 9, 44, '#8A6A4A'));
  parts.push(rect(195, 136, 90, 48, '#6E7279'));
  for (const y of [146, 174])
    parts.push(`<line x1='0' y1='${y}' x2='480' y2='${y}' stroke='#B8BCC2' stroke-width='4'/>`);
  parts.push(
    roofHouse(20, 20, 90, 60, 1),
    roofHouse(370, 230, 90, 60, 2),
    tree(140, 250, 16),
    tree(360, 60, 16),
  );
  if (o.barriers) {
    const down = o.barriers === 'down';
    // Draws a striped pole of 12-unit pieces, beginning with red at x. As a rectangle is placed by
    // its left edge, a pole growing leftwards has to subtract one more piece width. A length of 48
    // gives red, white, red, white.
    const bar = (x: number, y: number, len: number, dir: number) => {
      const segments: string[] = [];
      for (let i = 0; i < len; i += 12) {
        segments.push(
          rect(dir > 0 ? x + i : x - i - 12, y, 12, 6, (i / 12) % 2 === 0 ? red : white),
        );
      }
      return segments.join('');
    };
    parts.push(rect(176, 196, 12, 12, P.dark), rect(292, 112, 12, 12, P.dark));
    // Lowered poles start at their posts on opposite sides: one covers x 186 to 234, the other 246
    // to 294. That leaves 12 units open in the middle of the road.
    if (down) parts.push(bar(186, 199, 48, 1), bar(294, 115, 48, -1));
    else parts.push(bar(176, 150, 6, 1));
  }
  return parts.join('');
}

/**
 * Extras shared by the top-view vehicles. Not every drawing uses all of them: bikeTop() reads the
 * label alone. Left and right are meant from the driver's seat, whatever way the vehicle points in
 * the picture.
 */
export interface VehicleOptions {
  label?: string;
  blink?: 'left' | 'right' | 'both';
  emergency?: boolean;
  brake?: boolean;
}

/**
 * Works in the vehicle's own coordinates: centre at (0, 0), nose towards positive x. As y grows
 * downwards, the driver's left is negative y. The length and width passed in must match the body
 * drawn by the caller, or the lamps end up beside it.
 */
function vehicleMarks(length: number, width: number, o: VehicleOptions): string {
  const parts: string[] = [];
  const hx = length / 2;
  const hy = width / 2;
  // One indicator at the front and one at the rear of the given side, each a pale halo under a
  // solid dot. For the car, 58 by 28, the left pair sits at (26, -12) and (-26, -12).
  const blinkers = (side: number) =>
    [hx - 3, -hx + 3]
      .map(
        (x) =>
          `<circle cx='${x}' cy='${side * (hy - 2)}' r='9' fill='${P.orange}' opacity='0.35'/>` +
          `<circle cx='${x}' cy='${side * (hy - 2)}' r='4' fill='${P.orange}'/>`,
      )
      .join('');
  if (o.blink === 'left' || o.blink === 'both') parts.push(blinkers(-1));
  if (o.blink === 'right' || o.blink === 'both') parts.push(blinkers(1));
  if (o.brake) {
    // Brake lamps stick out one unit behind the body, so they remain visible against a car of a
    // similar red.
    parts.push(rect(-hx - 1, -hy + 2, 4, 7, '#FF2A1A'), rect(-hx - 1, hy - 9, 4, 7, '#FF2A1A'));
  }
  // The glow lies under the light bar, and the bar keeps 3 units away from both sides: for a width
  // of 28 it spans y -11 to 11.
  if (o.emergency) {
    parts.push(`<circle cx='0' cy='0' r='26' fill='url(#blueglow)'/>`);
    parts.push(rect(-4, -hy + 3, 9, width - 6, '#1E5BFF', "rx='2'"));
  }
  return parts.join('');
}

/**
 * Moves and turns a body drawn around (0, 0). The label stays outside the rotated group, so its
 * letter is upright even on a vehicle heading down or left. A missing or empty label draws
 * nothing.
 */
function placed(x: number, y: number, angle: number, body: string, label?: string): string {
  return (
    `<g transform='translate(${x} ${y}) rotate(${angle})'>${body}</g>` +
    (label ? letter(x, y, label) : '')
  );
}

/** A car seen from above at (x, y), nose towards angle (0 = right, 90 = down). */
export function car(
  x: number,
  y: number,
  angle: number,
  color: string,
  o: VehicleOptions = {},
): string {
  // Everything is drawn for a car facing right: windscreen and pale headlamps on the positive x
  // side, rear window on the other. The marks come last so that the lamps lie on top of the paint.
  const body =
    `<rect x='-29' y='-14' width='58' height='28' rx='8' fill='${color}' stroke='#00000055' stroke-width='1.5'/>` +
    `<path d='M7 -11 L17 -9 L17 9 L7 11 Z' fill='${P.glass}'/>` +
    `<path d='M-17 -10 L-23 -9 L-23 9 L-17 10 Z' fill='${P.glass}'/>` +
    rect(-16, -10, 22, 20, '#FFFFFF', "rx='3' opacity='0.22'") +
    rect(25, -12, 4, 6, '#FFF6C2') +
    rect(25, 6, 4, 6, '#FFF6C2') +
    vehicleMarks(58, 28, o);
  return placed(x, y, angle, body, o.label);
}

export function truck(
  x: number,
  y: number,
  angle: number,
  color: string,
  o: VehicleOptions = {},
): string {
  // Load area and cab are separate boxes with a 2-unit gap, together reaching from x -50 to 48.
  // The 98 handed to vehicleMarks() is that total length, and it needs adjusting if either box
  // changes.
  const body =
    rect(-50, -16, 72, 32, color, "rx='3' stroke='#00000055' stroke-width='1.5'") +
    rect(24, -15, 24, 30, '#E4E6EA', "rx='5' stroke='#00000055' stroke-width='1.5'") +
    `<path d='M38 -12 L46 -10 L46 10 L38 12 Z' fill='${P.glass}'/>` +
    vehicleMarks(98, 32, o);
  return placed(x, y, angle, body, o.label);
}

export function bus(x: number, y: number, angle: number, o: VehicleOptions = {}): string {
  // The same five window positions are used along both sides, at y -13 and y 9, inside a body that
  // spans -16 to 16.
  const windows =
    [-40, -24, -8, 8, 24].map((wx) => rect(wx, -13, 12, 4, P.glass)).join('') +
    [-40, -24, -8, 8, 24].map((wx) => rect(wx, 9, 12, 4, P.glass)).join('');
  const body =
    rect(-54, -16, 108, 32, '#F2C230', "rx='5' stroke='#00000055' stroke-width='1.5'") +
    windows +
    rect(44, -12, 8, 24, P.glass, "rx='2'") +
    vehicleMarks(108, 32, o);
  return placed(x, y, angle, body, o.label);
}

export function tram(x: number, y: number, angle: number): string {
  // Takes no options: no label, indicators or brake lamps. The three cross lines at -40, 0 and 40
  // divide the 160-unit body into four equal sections.
  const body =
    rect(-80, -15, 160, 30, '#E3E5E8', "rx='10' stroke='#00000066' stroke-width='1.5'") +
    rect(-80, -4, 160, 8, '#C62828') +
    [-40, 0, 40]
      .map(
        (j) => `<line x1='${j}' y1='-15' x2='${j}' y2='15' stroke='#00000055' stroke-width='2'/>`,
      )
      .join('') +
    rect(70, -11, 8, 22, P.glass, "rx='3'");
  return placed(x, y, angle, body);
}

export function mopedTop(
  x: number,
  y: number,
  angle: number,
  helmet: string,
  o: VehicleOptions = {},
): string {
  // Rider and helmet are painted over the machine. The length of 32 and width of 14 given to
  // vehicleMarks() put the indicators at x 13 and -13, close to the narrow body.
  const body =
    rect(-16, -5, 32, 10, P.dark, "rx='4'") +
    `<line x1='9' y1='-10' x2='9' y2='10' stroke='${P.dark}' stroke-width='3' stroke-linecap='round'/>` +
    `<ellipse cx='-3' cy='0' rx='7' ry='10' fill='#3B4A5C'/>` +
    `<circle cx='-2' cy='0' r='6.5' fill='${helmet}' stroke='#00000066'/>` +
    vehicleMarks(32, 14, o);
  return placed(x, y, angle, body, o.label);
}

export function bikeTop(
  x: number,
  y: number,
  angle: number,
  shirt: string,
  o: VehicleOptions = {},
): string {
  // Blink, brake and emergency are ignored here because vehicleMarks() is not called. The label
  // still works through placed().
  const body =
    `<line x1='-16' y1='0' x2='16' y2='0' stroke='${P.dark}' stroke-width='3'/>` +
    `<line x1='10' y1='-8' x2='10' y2='8' stroke='${P.dark}' stroke-width='3' stroke-linecap='round'/>` +
    `<ellipse cx='-2' cy='0' rx='6' ry='10' fill='${shirt}'/>` +
    `<circle cx='0' cy='0' r='5' fill='#6B4F3A'/>`;
  return placed(x, y, angle, body, o.label);
}

export function walker(x: number, y: number, shirt: string, label?: string): string {
  // The figure is just 20 by 12 units, so a label on its centre would hide it. The label therefore
  // goes up and to the right, in a smaller disc of radius 9.
  return (
    `<ellipse cx='${x}' cy='${y}' rx='10' ry='6' fill='${shirt}'/>` +
    `<circle cx='${x}' cy='${y}' r='5' fill='#6B4F3A'/>` +
    (label ? letter(x + 16, y - 14, label, 9) : '')
  );
}

/** A police officer seen from above, arms raised or spread. */
export function officer(x: number, y: number, arms: 'up' | 'side'): string {
  // Spread arms form a 48-unit bar through the shoulders; a raised arm is reduced to a white hand
  // beside the head. Both are painted before the body, which covers the middle of the bar.
  const armLines =
    arms === 'side'
      ? `<line x1='${x - 24}' y1='${y}' x2='${x + 24}' y2='${y}' stroke='#1F2F55' stroke-width='6' stroke-linecap='round'/>`
      : `<circle cx='${x + 9}' cy='${y - 10}' r='5' fill='${white}'/>`;
  return (
    armLines +
    `<ellipse cx='${x}' cy='${y}' rx='12' ry='7' fill='#1F2F55'/>` +
    `<circle cx='${x}' cy='${y}' r='6' fill='${white}' stroke='#1F2F55' stroke-width='2'/>`
  );
}

/** A movement arrow along an SVG path. */
export function arrow(d: string, color: ArrowColor = 'blue'): string {
  // The path uses scene coordinates, and its last segment sets the direction of the arrowhead. The
  // colour key selects both the stroke and the marker, so the two cannot differ.
  return `<path d='${d}' fill='none' stroke='${P.arrows[color]}' stroke-width='6' stroke-linecap='round' stroke-linejoin='round' opacity='0.9' marker-end='url(#ah-${color})'/>`;
}

/** A road sign standing at (x, y) in a top view, shown face-on. */
export function post(code: string, x: number, y: number, size = 40): string {
  // The pole is drawn from y down to its foot at size / 2 + 4 below, which is 24 units for the
  // default size. The sign goes on last and covers the upper part of the pole.
  return (
    `<circle cx='${x}' cy='${y + size / 2 + 4}' r='3' fill='#555'/>` +
    `<line x1='${x}' y1='${y}' x2='${x}' y2='${y + size / 2 + 4}' stroke='#555' stroke-width='3'/>` +
    signAt(code, x, y, size)
  );
}

/**
 * In a still picture 'blink' and 'orange' look the same, as both light the middle lamp. 'redArrow'
 * lights the red lamp and adds a green arrow in a box of its own; 'off' leaves the three lamps
 * grey.
 */
export type LightState = 'red' | 'orange' | 'green' | 'blink' | 'off' | 'redArrow';

/** A traffic-light head standing at (x, y) (its centre), shown face-on. */
export function lights(x: number, y: number, state: LightState, scale = 1): string {
  // A lit lamp gets a halo of radius 13 beneath the disc of radius 6. An unlit one is a plain grey
  // disc, so the head keeps its three positions in every state.
  const lamp = (cy: number, on: boolean, color: string, glow: string) =>
    (on ? `<circle cx='0' cy='${cy}' r='13' fill='url(#${glow})'/>` : '') +
    `<circle cx='0' cy='${cy}' r='6' fill='${on ? color : '#3A3A3A'}'/>`;
  const body =
    rect(-10, -26, 20, 52, P.dark, "rx='4' stroke='#FFFFFF' stroke-width='1.5'") +
    (state === 'redArrow'
      ? rect(10, 6, 20, 20, P.dark, "rx='4' stroke='#FFFFFF' stroke-width='1.5'") +
        `<circle cx='20' cy='16' r='12' fill='url(#amberglow)'/>` +
        `<path d='M13 16 L25 16 M20 11 L25 16 L20 21' fill='none' stroke='#2ECC71' stroke-width='3' stroke-linecap='round'/>`
      : '') +
    lamp(-16, state === 'red' || state === 'redArrow', '#FF3B30', 'redglow') +
    lamp(0, state === 'orange' || state === 'blink', '#FFB300', 'amberglow') +
    lamp(16, state === 'green', '#2ECC71', 'amberglow');
  // Scaling happens around the head's own centre, so (x, y) stays the centre at any scale. The
  // 52-unit housing becomes 104 units high at scale 2.
  return `<g transform='translate(${x} ${y}) scale(${scale})'>${body}</g>`;
}

export function warningTriangle(x: number, y: number, size = 18): string {
  // 0.87 is roughly half the square root of 3, the height of an equilateral triangle with side 1.
  // For size 18 the height is 15.66, spread evenly above and below y.
  const h = size * 0.87;
  return `<polygon points='${x},${y - h / 2} ${x + size / 2},${y + h / 2} ${x - size / 2},${y + h / 2}' fill='none' stroke='${red}' stroke-width='4' stroke-linejoin='round'/>`;
}

// ================================================================ seen from the driver's seat

const HORIZON = 130;

/**
 * In the driver's view d says how near something is: 0 lies on the horizon at y 130 and 1 at the
 * bottom edge, y 320. Halfway, d = 0.5 gives y 225.
 */
function yAt(d: number): number {
  return HORIZON + 190 * d;
}

/**
 * Half the road's width on the picture, from 8 at the horizon to 220 at the bottom; d = 0.5 gives
 * 114. Object sizes are derived from it so that they shrink together with the road.
 */
function halfWidth(d: number): number {
  return 8 + 212 * d;
}

/**
 * The value u is the position across the road: -1 the left edge, 0 the middle, 1 the right edge,
 * and anything beyond that the roadside. For example u = 0.5 at d = 0.5 gives 240 + 57 = 297, the
 * middle of the right lane.
 */
function xAt(u: number, d: number): number {
  return 240 + u * halfWidth(d);
}

/**
 * Paints the stretch of ground between two u values and two d values. As xAt() and yAt() are both
 * linear in d, a line of constant u is straight on the picture, and four corners describe the area
 * exactly. The corners are listed going round, otherwise the polygon would cross itself.
 */
function band(u1: number, u2: number, d1: number, d2: number, fill: string, extra = ''): string {
  const pts = [
    [xAt(u1, d1), yAt(d1)],
    [xAt(u2, d1), yAt(d1)],
    [xAt(u2, d2), yAt(d2)],
    [xAt(u1, d2), yAt(d2)],
  ]
    .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  return `<polygon points='${pts}' fill='${fill}' ${extra}/>`;
}

/**
 * Things that can be placed in roadView(), told apart by k. d and u have the meaning of yAt() and
 * xAt(). A sign may leave out d and takes a side in place of u; a car without u goes to the right
 * lane and an oncoming one to the left. A new kind needs a case in viewItem() as well.
 */
export type ViewItem =
  | { k: 'sign'; code: string; side?: 'left' | 'right'; d?: number; size?: number }
  | {
      k: 'car';
      d: number;
      u?: number;
      color?: string;
      brake?: boolean;
      blink?: 'left' | 'right' | 'both';
    }
  | {
      k: 'oncoming';
      d: number;
      u?: number;
      color?: string;
      /**
       * Left out, this depends on the time of day: dipped at night, off by day.
       */
      lights?: 'dipped' | 'main' | 'off';
      emergency?: boolean;
    }
  | { k: 'truck'; d: number; u?: number }
  | { k: 'bike'; d: number; u: number }
  | { k: 'moped'; d: number; u: number }
  | { k: 'ped'; d: number; u: number; child?: boolean; cane?: boolean }
  | { k: 'zebra'; d: number }
  | { k: 'light'; d: number; state: LightState }
  | { k: 'rail'; d: number; barrier?: boolean; flashing?: boolean }
  | { k: 'cone'; d: number; u: number }
  | { k: 'triangle'; d: number; u: number }
  | { k: 'stopped'; d: number; u: number; hazard?: boolean }
  | { k: 'ball'; d: number; u: number }
  | { k: 'animal'; d: number; u: number };

/**
 * Any option may be left out; the result is then a clear day on a rural road with a dashed centre
 * line.
 */
export interface ViewOptions {
  time?: 'day' | 'night';
  weather?: 'clear' | 'fog' | 'rain' | 'snow';
  setting?: 'rural' | 'town' | 'motorway';
  centre?: 'dashed' | 'solid' | 'none';
  /**
   * Has an effect at night, where it lights up the road, and in fog, where it adds a faint white
   * patch. On a clear day it changes nothing.
   */
  beams?: 'dipped' | 'main';
  tunnel?: boolean;
  /** The road climbs to a hill top that hides what lies beyond. */
  crest?: boolean;
  sun?: boolean;
  items?: ViewItem[];
}

function perspectiveDashes(u: number, widthU: number, solidLine: boolean): string {
  if (solidLine) return band(u - widthU, u + widthU, 0.02, 1, P.line);
  const parts: string[] = [];
  // Each dash is 28 percent as long as its distance value, and the next starts at 1.55 times that
  // value, so dashes and gaps grow towards the viewer. The series runs 0.02, 0.031, 0.048 and so
  // on, nine dashes in all. The start must be above zero, since multiplying zero would never move
  // the loop forward.
  for (let d = 0.02; d < 1; d *= 1.55)
    parts.push(band(u - widthU, u + widthU, d, Math.min(1, d * 1.28), P.line));
  return parts.join('');
}

function building(side: number, d: number, i: number): string {
  // House size grows with nearness: at d = 0.5 it is 95 wide and 115 high.
  const w = 20 + 150 * d;
  const h = 30 + 170 * d;
  const base = yAt(d);
  // The inner wall stands at 1.15 road half-widths, the outer edge of the town pavement. On the
  // left the width is subtracted because the rectangle is placed by its left edge.
  const x = side < 0 ? xAt(-1.15, d) - w : xAt(1.15, d);
  const windows: string[] = [];
  // Three rows of two windows, placed as fractions of the front so that they scale with the house.
  // The second column starts at 0.60 and ends at 0.82 of the width.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 2; c++) {
      windows.push(
        rect(
          x + w * (0.18 + c * 0.42),
          base - h + h * (0.14 + r * 0.28),
          w * 0.22,
          h * 0.14,
          '#8FB3D1',
        ),
      );
    }
  }
  return (
    rect(x, base - h, w, h, P.houses[i % P.houses.length], "stroke='#00000030'") + windows.join('')
  );
}

/**
 * The trunk is 1.4 radii high and the crown's centre lies 1.8 radii above the ground. The crown
 * thus begins at 0.8 radii and covers the top of the trunk, with no gap at any size.
 */
function roadsideTree(side: number, d: number): string {
  const x = xAt(side * 1.35, d);
  const base = yAt(d);
  const r = 6 + 46 * d;
  return (
    rect(x - r * 0.12, base - r * 1.4, r * 0.24, r * 1.4, P.trunk) +
    `<circle cx='${x}' cy='${base - r * 1.8}' r='${r}' fill='${P.tree}'/>`
  );
}

/**
 * Draws a car from behind, standing on y = base, with all measures as fractions of its width. Body
 * and glow are returned apart so that roadView() can darken the body at night and still lay the
 * light on top of the darkness.
 */
function rearCar(
  cx: number,
  base: number,
  w: number,
  color: string,
  brake: boolean,
  night: boolean,
  blink?: string,
): { body: string; glow: string } {
  const h = w * 0.78;
  const glow = (x: number, c: string) =>
    `<circle cx='${x}' cy='${base - h * 0.44}' r='${w * 0.22}' fill='url(#${c})'/>`;
  // Tail lamps shine at night even without braking, and they look the same as brake lamps. A night
  // scene can therefore not show braking by the lamps alone.
  const lit = brake || night;
  const body =
    `<path d='M${cx - w * 0.36} ${base - h * 0.58} L${cx - w * 0.28} ${base - h} L${cx + w * 0.28} ${base - h} L${cx + w * 0.36} ${base - h * 0.58} Z' fill='${color}'/>` +
    `<path d='M${cx - w * 0.3} ${base - h * 0.62} L${cx - w * 0.24} ${base - h * 0.94} L${cx + w * 0.24} ${base - h * 0.94} L${cx + w * 0.3} ${base - h * 0.62} Z' fill='#3D4A5A'/>` +
    rect(cx - w / 2, base - h * 0.6, w, h * 0.46, color, `rx='${w * 0.08}'`) +
    rect(cx - w * 0.46, base - h * 0.5, w * 0.18, h * 0.12, lit ? '#FF2A1A' : '#8E1B12') +
    rect(cx + w * 0.28, base - h * 0.5, w * 0.18, h * 0.12, lit ? '#FF2A1A' : '#8E1B12') +
    rect(cx - w * 0.14, base - h * 0.32, w * 0.28, h * 0.1, white) +
    rect(cx - w * 0.44, base - h * 0.16, w * 0.18, h * 0.16, P.dark) +
    rect(cx + w * 0.26, base - h * 0.16, w * 0.18, h * 0.16, P.dark);
  // The viewer looks in the same direction as the car's driver, so a left indicator appears on the
  // left of the picture. Both indicators together serve as hazard lights.
  const glows =
    (lit ? glow(cx - w * 0.37, 'redglow') + glow(cx + w * 0.37, 'redglow') : '') +
    (blink === 'left' || blink === 'both' ? glow(cx - w * 0.5, 'amberglow') : '') +
    (blink === 'right' || blink === 'both' ? glow(cx + w * 0.5, 'amberglow') : '');
  return { body, glow: glows };
}

/**
 * The counterpart of rearCar() for a car facing the viewer, with the same proportions and the same
 * split into body and glow. The lamp discs belong to the body and are drawn even with the lights
 * off; the glare is what shows that they are on.
 */
function frontCar(
  cx: number,
  base: number,
  w: number,
  color: string,
  lightsOn: string,
  emergency: boolean,
): { body: string; glow: string } {
  const h = w * 0.78;
  const lampY = base - h * 0.44;
  const body =
    `<path d='M${cx - w * 0.36} ${base - h * 0.58} L${cx - w * 0.28} ${base - h} L${cx + w * 0.28} ${base - h} L${cx + w * 0.36} ${base - h * 0.58} Z' fill='${color}'/>` +
    `<path d='M${cx - w * 0.31} ${base - h * 0.62} L${cx - w * 0.25} ${base - h * 0.94} L${cx + w * 0.25} ${base - h * 0.94} L${cx + w * 0.31} ${base - h * 0.62} Z' fill='#6F8CA8'/>` +
    rect(cx - w / 2, base - h * 0.6, w, h * 0.46, color, `rx='${w * 0.08}'`) +
    rect(cx - w * 0.2, base - h * 0.36, w * 0.4, h * 0.1, '#2B2F36') +
    `<circle cx='${cx - w * 0.34}' cy='${lampY}' r='${w * 0.08}' fill='#FFF7D1'/>` +
    `<circle cx='${cx + w * 0.34}' cy='${lampY}' r='${w * 0.08}' fill='#FFF7D1'/>` +
    rect(cx - w * 0.44, base - h * 0.16, w * 0.18, h * 0.16, P.dark) +
    rect(cx + w * 0.26, base - h * 0.16, w * 0.18, h * 0.16, P.dark) +
    (emergency ? rect(cx - w * 0.2, base - h * 1.06, w * 0.4, h * 0.08, '#1E5BFF') : '');
  let glow = '';
  if (lightsOn !== 'off') {
    // Main beam dazzles with a radius of 1.3 car widths, any other lit state with 0.45. For a car
    // 100 units wide that means 130 against 45.
    const r = lightsOn === 'main' ? w * 1.3 : w * 0.45;
    glow += `<circle cx='${cx - w * 0.34}' cy='${lampY}' r='${r}' fill='url(#glare)'/>`;
    glow += `<circle cx='${cx + w * 0.34}' cy='${lampY}' r='${r}' fill='url(#glare)'/>`;
  }
  if (emergency)
    glow += `<circle cx='${cx}' cy='${base - h * 1.02}' r='${w * 0.5}' fill='url(#blueglow)'/>`;
  return { body, glow };
}

/**
 * The figure is designed in a box 100 units high with its middle at x 20, then scaled by h / 100.
 * The translation puts that middle on x and the feet on base, so the person stands on the road at
 * any size.
 */
function person(x: number, base: number, h: number, shirt: string, cane = false): string {
  const s = h / 100;
  return (
    `<g transform='translate(${x - 20 * s} ${base - h}) scale(${s})'>` +
    `<circle cx='20' cy='10' r='9' fill='#7A5A45'/>` +
    `<rect x='9' y='20' width='22' height='40' rx='8' fill='${shirt}'/>` +
    `<rect x='11' y='58' width='8' height='42' rx='3' fill='#2F3B52'/><rect x='21' y='58' width='8' height='42' rx='3' fill='#2F3B52'/>` +
    (cane ? `<line x1='31' y1='44' x2='46' y2='100' stroke='${white}' stroke-width='4'/>` : '') +
    `</g>`
  );
}

/**
 * Uses the same 100-unit box and middle as person(). The moped version adds a body with a red lamp
 * over the wheel and swaps the bare head for a larger, pale helmet.
 */
function cyclistRear(x: number, base: number, h: number, moped: boolean): string {
  const s = h / 100;
  return (
    `<g transform='translate(${x - 20 * s} ${base - h}) scale(${s})'>` +
    `<rect x='17' y='64' width='6' height='36' rx='3' fill='${P.dark}'/>` +
    (moped
      ? `<rect x='8' y='56' width='24' height='20' rx='6' fill='#3C5A8A'/><rect x='14' y='70' width='12' height='6' fill='#FF2A1A'/>`
      : '') +
    `<rect x='8' y='22' width='24' height='36' rx='9' fill='${moped ? '#37474F' : '#E65100'}'/>` +
    `<circle cx='20' cy='12' r='${moped ? 11 : 9}' fill='${moped ? '#ECEFF1' : '#7A5A45'}'/>` +
    `</g>`
  );
}

/**
 * Turns one item into markup, split into a body that weather and darkness will cover and a glow
 * that goes on top of them. The switch has no default: under strict null checks the compiler then
 * reports a kind that was added to ViewItem without a case.
 */
function viewItem(
  item: ViewItem,
  night: boolean,
  motorwayView: boolean,
): { body: string; glow: string } {
  switch (item.k) {
    case 'sign': {
      // The default of 0.42 must agree with the one in the sorting step of roadView(), otherwise a
      // sign would be drawn at one distance and layered at another. It gives a size of 84.4 and a
      // pole of 59.4 units.
      const d = item.d ?? 0.42;
      const side = item.side === 'left' ? -1 : 1;
      const size = item.size ?? 34 + 120 * d;
      // Signs stand just outside the pavement at 1.2 half-widths. The motorway's asphalt reaches
      // out to 1.45, so there they move to 1.7.
      const x = xAt(side * (motorwayView ? 1.7 : 1.2), d);
      const pole = 30 + 70 * d;
      return {
        body:
          rect(x - 2 - 2 * d, yAt(d) - pole - size / 2, 4 + 4 * d, pole + size / 2, '#7D8288') +
          signAt(item.code, x, yAt(d) - pole - size / 2, size),
        glow: '',
      };
    }
    case 'car':
      // One lane is as wide as halfWidth(), so the factor 0.78 makes the car fill about three
      // quarters of it. At d = 0.5 that is 114 * 0.78, about 89 units.
      return rearCar(
        xAt(item.u ?? 0.5, item.d),
        yAt(item.d),
        halfWidth(item.d) * 0.78,
        item.color ?? '#4F6D8F',
        !!item.brake,
        night,
        item.blink,
      );
    case 'oncoming':
      return frontCar(
        xAt(item.u ?? -0.5, item.d),
        yAt(item.d),
        halfWidth(item.d) * 0.78,
        item.color ?? '#B23A3A',
        item.lights ?? (night ? 'dipped' : 'off'),
        !!item.emergency,
      );
    case 'truck': {
      // At 0.9 of a lane the truck is wider than a car at the same distance. It returns no glow,
      // so its rear lamps stay dim at night.
      const w = halfWidth(item.d) * 0.9;
      const cx = xAt(item.u ?? 0.5, item.d);
      const base = yAt(item.d);
      return {
        body:
          rect(cx - w / 2, base - w * 1.1, w, w * 0.95, '#E2E4E8', "stroke='#555'") +
          rect(cx - w / 2, base - w * 0.18, w, w * 0.1, '#333') +
          rect(cx - w * 0.46, base - w * 0.3, w * 0.14, w * 0.08, '#8E1B12') +
          rect(cx + w * 0.32, base - w * 0.3, w * 0.14, w * 0.08, '#8E1B12') +
          rect(cx - w * 0.42, base - w * 0.1, w * 0.2, w * 0.1, P.dark) +
          rect(cx + w * 0.22, base - w * 0.1, w * 0.2, w * 0.1, P.dark),
        glow: '',
      };
    }
    case 'bike':
    case 'moped':
      // Both two-wheelers share one drawing and one size, and the kind decides about the body and
      // the helmet. Neither has a glow, so at night they are darkened along with the road.
      return {
        body: cyclistRear(
          xAt(item.u, item.d),
          yAt(item.d),
          halfWidth(item.d) * 0.62,
          item.k === 'moped',
        ),
        glow: '',
      };
    case 'ped': {
      // Height follows the road's width at that distance: an adult at d = 0.5 is 68 units tall, a
      // child about 42.
      const h = (item.child ? 0.62 : 1) * halfWidth(item.d) * 0.6;
      return {
        body: person(
          xAt(item.u, item.d),
          yAt(item.d),
          h,
          item.child ? '#E53935' : '#3F7FBF',
          item.cane,
        ),
        glow: '',
      };
    }
    case 'zebra': {
      const parts: string[] = [];
      // Seven stripes run from u -0.9 to 0.80, each 0.14 wide with gaps of 0.12. The crossing is
      // 0.07 deep in d, so it looks deeper on the picture only through its position, not through a
      // changed count.
      for (let u = -0.9; u < 0.9; u += 0.26)
        parts.push(band(u, u + 0.14, item.d, item.d + 0.07, P.line));
      return { body: parts.join(''), glow: '' };
    }
    case 'light': {
      // The head sits on top of a pole of 110 units times the scale, just beyond the right road
      // edge.
      const x = xAt(1.14, item.d);
      const base = yAt(item.d);
      const scale = 0.4 + 1.6 * item.d;
      const top = base - 110 * scale;
      return {
        body:
          rect(x - 2 * scale, top, 4 * scale, 110 * scale, '#555') +
          lights(x, top, item.state, scale),
        glow: night ? lights(x, top, item.state, scale) : '',
      };
    }
    case 'rail': {
      const parts: string[] = [];
      // The two rails are horizontal lines across the full picture, 0.04 apart in d. As the
      // distance scale is linear, that is always 7.6 units.
      const y1 = yAt(item.d);
      const y2 = yAt(item.d + 0.04);
      parts.push(
        `<line x1='0' y1='${y1}' x2='480' y2='${y1}' stroke='#B8BCC2' stroke-width='${2 + 4 * item.d}'/>`,
      );
      parts.push(
        `<line x1='0' y1='${y2}' x2='480' y2='${y2}' stroke='#B8BCC2' stroke-width='${2 + 4 * item.d}'/>`,
      );
      // The crossing's post stands to the right of the road. Its cross and lamps are drawn around
      // the top of the post and scaled as a group by s.
      const x = xAt(1.25, item.d);
      const s = 0.5 + 1.2 * item.d;
      const top = y1 - 95 * s;
      parts.push(rect(x - 2 * s, top, 4 * s, 95 * s, '#555'));
      parts.push(
        `<g transform='translate(${x} ${top}) scale(${s})'>` +
          `<g transform='rotate(35)'><rect x='-30' y='-5' width='60' height='10' fill='${white}' stroke='${red}' stroke-width='3'/></g>` +
          `<g transform='rotate(-35)'><rect x='-30' y='-5' width='60' height='10' fill='${white}' stroke='${red}' stroke-width='3'/></g>` +
          `<rect x='-20' y='22' width='40' height='16' rx='8' fill='${P.dark}'/>` +
          `<circle cx='-10' cy='30' r='6' fill='${item.flashing ? '#FF3B30' : '#552222'}'/><circle cx='10' cy='30' r='6' fill='#552222'/>` +
          `</g>`,
      );
      let glow = '';
      // The glow is not part of the scaled group, so the position of the left lamp, (-10, 30) in
      // the group, is converted by hand with s. Moving the lamp above means moving this circle
      // too.
      if (item.flashing)
        glow = `<circle cx='${x - 10 * s}' cy='${top + 30 * s}' r='${22 * s}' fill='url(#redglow)'/>`;
      if (item.barrier) {
        // The lowered pole grows leftwards from the post in eight pieces, red first. At d = 0.3
        // the scale is 0.86, so the pole covers about 151 units from x 329.5 to the left.
        const yb = y1 - 22 * s;
        for (let i = 0; i < 8; i++) {
          const x1 = x - i * 22 * s;
          parts.push(rect(x1 - 22 * s, yb, 22 * s, 7 * s, i % 2 === 0 ? red : white));
        }
      }
      return { body: parts.join(''), glow };
    }
    case 'cone': {
      const x = xAt(item.u, item.d);
      const base = yAt(item.d);
      // The cone grows from 10 units at the horizon to 70 at the bottom edge. Its white stripe
      // lies between 0.41 and 0.55 of the height.
      const h = 10 + 60 * item.d;
      return {
        body:
          `<polygon points='${x - h * 0.3},${base} ${x + h * 0.3},${base} ${x},${base - h}' fill='${P.orange}'/>` +
          rect(x - h * 0.18, base - h * 0.55, h * 0.36, h * 0.14, white),
        glow: '',
      };
    }
    case 'triangle': {
      const x = xAt(item.u, item.d);
      const base = yAt(item.d);
      // Half the base is 0.58 of the height, which is close to an equilateral triangle. The line
      // width grows with nearness too, so that a distant triangle is not reduced to a red blob.
      const s = 8 + 50 * item.d;
      return {
        body: `<polygon points='${x},${base - s} ${x + s * 0.58},${base} ${x - s * 0.58},${base}' fill='none' stroke='${red}' stroke-width='${1 + 5 * item.d}' stroke-linejoin='round'/>`,
        glow: '',
      };
    }
    case 'stopped': {
      // A standing car is a grey rearCar() without brake lamps. At night its tail lamps are lit
      // through the night flag, whether or not the hazard lights are on.
      const w = halfWidth(item.d) * 0.78;
      const cx = xAt(item.u, item.d);
      return rearCar(cx, yAt(item.d), w, '#7A7F87', false, night, item.hazard ? 'both' : undefined);
    }
    case 'ball': {
      // The centre is raised by the radius so that the ball touches the road at its distance and
      // does not sink into it.
      const r = 3 + 16 * item.d;
      return {
        body: `<circle cx='${xAt(item.u, item.d)}' cy='${yAt(item.d) - r}' r='${r}' fill='#E53935' stroke='${white}' stroke-width='${r / 4}'/>`,
        glow: '',
      };
    }
    case 'animal': {
      const x = xAt(item.u, item.d);
      const base = yAt(item.d);
      // The scale brings a drawing 100 units high to its size at this distance: 0.14 at the
      // horizon, 0.59 at d = 0.5. Its feet are at the bottom of that box, so they land on base.
      const s = (14 + 90 * item.d) / 100;
      const deer =
        `<g transform='translate(${x - 50 * s} ${base - 100 * s}) scale(${s})'>` +
        `<ellipse cx='50' cy='50' rx='34' ry='18' fill='#8D5A33'/>` +
        `<rect x='24' y='60' width='6' height='40' fill='#6D4323'/><rect x='70' y='60' width='6' height='40' fill='#6D4323'/>` +
        `<path d='M80 44 L92 20 L100 24 L90 48 Z' fill='#8D5A33'/>` +
        `<path d='M92 20 L86 6 M96 22 L104 8' stroke='#6D4323' stroke-width='3'/>` +
        `<circle cx='96' cy='24' r='2.5' fill='#FFF59D'/>` +
        `</g>`;
      // At night the animal is what the headlights show, so it is drawn above the darkness.
      return night ? { body: '', glow: deer } : { body: deer, glow: '' };
    }
  }
}

/** The road ahead as the driver sees it. Items are drawn from the farthest to the nearest. */
export function roadView(o: ViewOptions = {}): string {
  // The picture is built in layers: sky, ground, roadside, road, tunnel or crest, item bodies,
  // weather, darkness, headlight beams and finally the glows. A step moved to another place
  // changes what hides what; glows put before the darkness, for instance, would look dull.
  const night = o.time === 'night';
  const parts: string[] = [];
  // The sky reaches one unit past the horizon and the ground is painted over that unit, which
  // rules out a thin gap between the two.
  parts.push(rect(0, 0, 480, HORIZON + 1, night ? 'url(#nightsky)' : 'url(#sky)'));
  // The sun is centred 14 units above the horizon. The ground comes afterwards and cuts off the
  // lower part of both disc and glare, so the sun looks as if it were setting.
  if (o.sun)
    parts.push(
      `<circle cx='250' cy='${HORIZON - 14}' r='70' fill='url(#glare)'/><circle cx='250' cy='${HORIZON - 14}' r='18' fill='#FFF9D6'/>`,
    );
  // Night takes precedence over snow in the choice of ground colour.
  parts.push(
    rect(
      0,
      HORIZON,
      480,
      320 - HORIZON,
      night ? P.grassNight : o.weather === 'snow' ? '#EEF2F5' : P.grass,
    ),
  );
  const setting = o.setting ?? 'rural';
  // The hill through which the tunnel runs. It has to be painted before the road, which then leads
  // across its lower part.
  if (o.tunnel)
    parts.push(`<ellipse cx='240' cy='${HORIZON + 40}' rx='330' ry='110' fill='#7FAF62'/>`);
  if (setting === 'town') {
    // The distances rise, so nearer houses cover farther ones. The right row shifts its colour
    // index by 2, so that houses facing each other differ.
    [0.06, 0.14, 0.26, 0.45, 0.75].forEach((d, i) =>
      parts.push(building(-1, d, i), building(1, d, i + 2)),
    );
  } else if (setting === 'rural') {
    [0.05, 0.1, 0.2, 0.38, 0.7].forEach((d) => parts.push(roadsideTree(-1, d), roadsideTree(1, d)));
  }
  if (setting === 'motorway') {
    // The carriageway extends beyond the usual edges, to -1.6 on the left and 1.45 on the right.
    // The grey band on the left is the central barrier, and the strip right of the edge line at
    // 1.04 is the shoulder.
    parts.push(band(-1.6, 1.45, 0, 1, P.road));
    parts.push(band(-1.64, -1.56, 0, 1, '#B0B4BA'));
    parts.push(band(-1.5, -1.46, 0.02, 1, P.line), band(1.0, 1.04, 0.02, 1, P.line));
    parts.push(perspectiveDashes(-0.52, 0.025, false), perspectiveDashes(0.5, 0.025, false));
  } else {
    // Snow greys the road on town and rural roads. The motorway branch keeps its asphalt colour in
    // any weather.
    parts.push(band(-1, 1, 0, 1, o.weather === 'snow' ? '#C9CDD2' : P.road));
    if (setting === 'town') parts.push(band(-1.15, -1, 0, 1, P.walk), band(1, 1.15, 0, 1, P.walk));
    parts.push(band(-0.95, -0.92, 0.02, 1, P.line), band(0.92, 0.95, 0.02, 1, P.line));
    // An omitted centre passes this test as dashed. The call below then compares with 'solid', so
    // whatever else gets here results in dashes.
    if ((o.centre ?? 'dashed') !== 'none')
      parts.push(perspectiveDashes(0, 0.02, o.centre === 'solid'));
  }
  if (o.tunnel) {
    // The portal is painted over the road, and its dark opening, 120 wide and closed by an arc of
    // radius 60, hides the far part. It ends at y 170, that is d = 0.21, where the road is about
    // 53 units to either side of the middle. The road therefore fits into the opening's 60; a move
    // of the lower edge has to keep this relation.
    parts.push(
      `<path d='M120 ${HORIZON + 40} L120 30 L360 30 L360 ${HORIZON + 40} L300 ${HORIZON + 40} L300 ${HORIZON} A 60 60 0 0 0 180 ${HORIZON} L180 ${HORIZON + 40} Z' fill='#8A8F96'/>` +
        `<path d='M180 ${HORIZON + 40} L180 ${HORIZON} A 60 60 0 0 1 300 ${HORIZON} L300 ${HORIZON + 40} Z' fill='#15171B'/>`,
    );
  }
  if (o.crest) {
    // Sky is painted once more over the horizon, far road and roadside, down to a curve that is
    // highest in the middle at y 171. The strip of grass below it forms the hill top, and the road
    // appears from y 182 there. Items are drawn later and are not hidden, so one with a small d
    // would float above the crest.
    parts.push(`<path d='M0 0 L480 0 L480 186 Q240 156 0 186 Z' fill='url(#sky)'/>`);
    parts.push(`<path d='M0 186 Q240 156 480 186 L480 196 Q240 168 0 196 Z' fill='${P.grass}'/>`);
  }
  // Sorting works on a copy, so the caller's list keeps its order. Smaller d means farther away
  // and is painted first. Items of equal distance stay in the order given, because the sort is
  // stable.
  const items = [...(o.items ?? [])].sort(
    (a, b) => ('d' in a ? (a.d ?? 0.42) : 0.42) - ('d' in b ? (b.d ?? 0.42) : 0.42),
  );
  // Each item is rendered once, and its two halves are then used in two places: bodies here, glows
  // at the very end.
  const drawn = items.map((item) => viewItem(item, night, setting === 'motorway'));
  parts.push(...drawn.map((x) => x.body));
  if (o.weather === 'fog') parts.push(rect(0, 0, 480, 320, 'url(#fog)'));
  if (o.weather === 'rain') {
    parts.push(rect(0, 0, 480, 320, '#5A6B7D', "opacity='0.25'"));
    // Fixed multipliers scatter the streaks without random numbers, so the same scene gives the
    // same markup on every run. Streak 10, for example, starts at x 670 % 480 = 190 and y 1310 %
    // 320 = 30.
    for (let i = 0; i < 70; i++) {
      const x = (i * 67) % 480;
      const y = (i * 131) % 320;
      parts.push(
        `<line x1='${x}' y1='${y}' x2='${x - 6}' y2='${y + 18}' stroke='#E3EEF7' stroke-width='1.5' opacity='0.7'/>`,
      );
    }
  }
  if (o.weather === 'snow') {
    // Scattered like the rain, with radii going round 1.5, 2.5 and 3.5. Flake 10 lands at (50, 10)
    // with a radius of 2.5.
    for (let i = 0; i < 90; i++) {
      parts.push(
        `<circle cx='${(i * 53) % 480}' cy='${(i * 97) % 320}' r='${1.5 + (i % 3)}' fill='${white}' opacity='0.9'/>`,
      );
    }
  }
  if (night) {
    // One translucent sheet darkens everything painted so far, item bodies included. That is why
    // whatever shines is kept back until after it.
    parts.push(rect(0, 0, 480, 320, '#050814', "opacity='0.55'"));
    if (o.beams) {
      // The far end of the beam as a d value, so the smaller number reaches farther: main beam up
      // to y 141, just under the horizon, dipped up to y 215.5.
      const reach = o.beams === 'main' ? 0.06 : 0.45;
      parts.push(band(-0.95, 0.95, reach, 1, '#FFF6C8', "opacity='0.28'"));
      // A second, narrower patch brightens the near part of the beam and leans to the right. It
      // leaves out the farthest 35 percent: for dipped light it begins at 0.45 + 0.55 * 0.35,
      // about 0.64.
      parts.push(band(-0.6, 0.7, reach + (1 - reach) * 0.35, 1, '#FFF6C8', "opacity='0.18'"));
    }
  }
  // This patch does not depend on the time of day, so beams are hinted at in daytime fog as well.
  if (o.weather === 'fog' && o.beams)
    parts.push(band(-0.8, 0.8, 0.55, 1, '#FFFFFF', "opacity='0.12'"));
  // Last of all, so that neither fog, rain nor darkness dims the lights.
  parts.push(...drawn.map((x) => x.glow));
  return parts.join('');
}

// ================================================================ single objects

const CARD = '#EEF3F7';

/**
 * Common backdrop for the single objects: a pale sheet covering the full picture and a slightly
 * darker disc. The result is a fragment without an svg element, so it still has to go through
 * scene().
 */
function card(content: string): string {
  return (
    rect(0, 0, 480, 320, CARD) + `<circle cx='240' cy='170' r='150' fill='#E2EAF1'/>` + content
  );
}

/** A car seen from the side, nose to the right, with its wheels on y = base. */
export function sideCar(x: number, base: number, width: number, color: string): string {
  // The shape from carSide() is treated as 100 units wide with its wheels at y 75. A width of 120
  // thus scales by 1.2 and starts 90 units above base; x is the left edge.
  const s = width / 100;
  return `<g transform='translate(${x} ${base - 75 * s}) scale(${s})'>${carSide(color, '#D8ECFA')}</g>`;
}

export function objTyre(): string {
  const blocks: string[] = [];
  // Six tread blocks of 44 units with gaps of 14. The depth gauge drawn later stands at the gap
  // after the fourth block, x 288 to 302.
  for (let i = 0; i < 6; i++) blocks.push(rect(70 + i * 58, 120, 44, 60, '#2E3136', "rx='4'"));
  return card(
    rect(60, 112, 360, 100, '#3E4248', "rx='14'") +
      blocks.join('') +
      rect(290, 60, 14, 130, '#C9CED4', "rx='3'") +
      rect(282, 176, 30, 6, '#E53935') +
      `<line x1='312' y1='120' x2='340' y2='120' stroke='${P.dark}' stroke-width='2'/>` +
      `<line x1='312' y1='180' x2='340' y2='180' stroke='${P.dark}' stroke-width='2'/>` +
      `<line x1='334' y1='120' x2='334' y2='180' stroke='${P.dark}' stroke-width='2'/>` +
      `<text x='390' y='80' font-size='26' ${FONT} text-anchor='middle' fill='${P.dark}'>1,6 mm</text>` +
      `<line x1='350' y1='88' x2='338' y2='118' stroke='${P.dark}' stroke-width='2'/>` +
      rect(60, 212, 360, 20, '#2A2D31', "rx='4'"),
  );
}

export function objPhone(): string {
  // The steering wheel is painted first and the phone over it. Phone and hand share one tilted
  // group, and the hand follows the phone so that it covers the lower end and seems to hold it.
  return card(
    `<circle cx='200' cy='180' r='110' fill='none' stroke='${P.dark}' stroke-width='22'/>` +
      `<circle cx='200' cy='180' r='26' fill='${P.dark}'/>` +
      `<path d='M200 180 L110 150 M200 180 L290 150 M200 180 L200 280' stroke='${P.dark}' stroke-width='16'/>` +
      `<g transform='rotate(14 330 120)'>` +
      rect(300, 60, 64, 118, P.dark, "rx='12'") +
      rect(306, 72, 52, 90, '#7FB7E6', "rx='4'") +
      `<ellipse cx='320' cy='190' rx='34' ry='24' fill='#E2B48D'/></g>`,
  );
}

export function objAlcohol(): string {
  // The car key is drawn around its own bow at (0, 0) and then moved and tilted as one group, so
  // its place can be changed in the transform alone.
  return card(
    `<path d='M120 90 L200 90 L192 250 L128 250 Z' fill='#F6C445' stroke='#8A6A1A' stroke-width='4'/>` +
      rect(122, 80, 76, 22, white, "rx='10'") +
      `<path d='M198 130 Q236 136 230 176 Q226 210 194 206' fill='none' stroke='#8A6A1A' stroke-width='8'/>` +
      `<path d='M290 90 Q290 160 330 168 Q370 160 370 90 Z' fill='#9E2A44' stroke='#5A1A28' stroke-width='4'/>` +
      rect(326, 166, 8, 70, '#5A1A28') +
      rect(300, 234, 60, 8, '#5A1A28', "rx='4'") +
      `<g transform='translate(380 200) rotate(-20)'>` +
      `<circle cx='0' cy='0' r='22' fill='#5B6570'/><circle cx='0' cy='0' r='8' fill='${CARD}'/>` +
      rect(18, -6, 52, 12, '#9AA4AE', "rx='3'") +
      `</g>`,
  );
}

export function objSeatbelt(child = false): string {
  const seat =
    `<path d='M150 60 Q150 40 172 40 L208 40 Q230 40 230 60 L232 110 L150 110 Z' fill='#4A5563'/>` +
    `<path d='M130 120 Q130 100 150 100 L240 100 Q262 100 262 122 L262 240 L130 240 Z' fill='#5B6778'/>` +
    rect(110, 236, 230, 36, '#4A5563', "rx='14'");
  // The child's head is 32 units lower than the adult's, and a blue outline stands for the child
  // seat. The belt keeps the same path in both cases.
  const passenger = child
    ? `<circle cx='196' cy='118' r='24' fill='#E2B48D'/>` +
      rect(162, 142, 70, 80, '#E57373', "rx='16'") +
      `<path d='M120 140 L286 140 L286 250 L120 250 Z' fill='none' stroke='#1E88E5' stroke-width='10' stroke-linejoin='round'/>`
    : `<circle cx='196' cy='86' r='28' fill='#E2B48D'/>` +
      rect(150, 118, 92, 118, '#4E7FB8', "rx='20'");
  // The belt comes after the passenger, so that it runs across the body, and the buckle after the
  // belt, where it hides the ends of the strap.
  return card(
    seat +
      passenger +
      `<path d='M244 116 L160 232' stroke='#222' stroke-width='14' stroke-linecap='round'/>` +
      `<path d='M150 220 L246 226' stroke='#222' stroke-width='14' stroke-linecap='round'/>` +
      rect(238, 214, 24, 20, '#B0B8C0', "rx='4'"),
  );
}

export function objSafetyKit(): string {
  // Four objects side by side that do not depend on each other. The white cross is made of two
  // bars with a common centre at (387, 138), which is also the centre of the green box; moving the
  // box means moving both bars.
  return card(
    `<polygon points='120,70 190,190 50,190' fill='none' stroke='${red}' stroke-width='14' stroke-linejoin='round'/>` +
      `<polygon points='120,102 164,176 76,176' fill='none' stroke='#FF8A65' stroke-width='5' stroke-linejoin='round'/>` +
      `<path d='M226 80 L262 68 L298 80 L310 200 L214 200 Z' fill='#D4E157' stroke='#9E9D24' stroke-width='3'/>` +
      rect(222, 130, 80, 10, '#CFD8DC') +
      rect(222, 160, 80, 10, '#CFD8DC') +
      rect(332, 96, 110, 84, '#2E7D32', "rx='12'") +
      rect(378, 110, 18, 56, white) +
      rect(359, 129, 56, 18, white) +
      rect(210, 222, 40, 84, red, "rx='12'") +
      rect(220, 208, 20, 18, P.dark) +
      `<path d='M240 214 Q268 214 270 240' fill='none' stroke='${P.dark}' stroke-width='6'/>`,
  );
}

export function objSpeedometer(value: number, max = 160): string {
  // Spreads 0 to max over a half circle, from pi on the left to 0 on the right; half of max points
  // straight up. There is no clamping, so a value outside 0 to max would turn the needle below the
  // dial's baseline.
  const angle = (v: number) => Math.PI * (1 - v / max);
  const ticks: string[] = [];
  // A mark every 20 units, including 0. The end of the scale is labelled when max is a multiple of
  // 20, as the default 160 is.
  for (let v = 0; v <= max; v += 20) {
    const a = angle(v);
    const x1 = 240 + 118 * Math.cos(a);
    // The sine is subtracted because y grows downwards on the picture but upwards in the formula.
    const y1 = 230 - 118 * Math.sin(a);
    const x2 = 240 + 100 * Math.cos(a);
    const y2 = 230 - 100 * Math.sin(a);
    const tx = 240 + 80 * Math.cos(a);
    // The extra 6 units lower the baseline so that the number looks centred on its spoke.
    const ty = 230 - 80 * Math.sin(a) + 6;
    ticks.push(
      `<line x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}' stroke='${white}' stroke-width='4'/>`,
    );
    ticks.push(
      `<text x='${tx}' y='${ty}' font-size='16' ${FONT} text-anchor='middle' fill='${white}'>${v}</text>`,
    );
  }
  // For a value of 50 on the default scale the angle is 123.75 degrees, which puts the needle's
  // tip at about (180, 140), left of the top.
  const a = angle(value);
  return card(
    `<path d='M100 230 A 140 140 0 0 1 380 230 L380 246 L100 246 Z' fill='${P.dark}'/>` +
      ticks.join('') +
      `<line x1='240' y1='230' x2='${240 + 108 * Math.cos(a)}' y2='${230 - 108 * Math.sin(a)}' stroke='#FF5722' stroke-width='7' stroke-linecap='round'/>` +
      `<circle cx='240' cy='230' r='14' fill='#FF5722'/>` +
      rect(170, 256, 140, 36, P.dark, "rx='8'") +
      `<text x='240' y='284' font-size='26' ${FONT} text-anchor='middle' fill='${white}'>km/h</text>`,
  );
}

export type LampSymbol = 'dipped' | 'main' | 'fogFront' | 'fogRear' | 'position';

/**
 * Draws one symbol around (0, 0) in a single colour; the caller does the positioning. The main and
 * position lamps share the same shape, so they differ by their place in the row and by the colour
 * when lit.
 */
function lampIcon(kind: LampSymbol, color: string): string {
  const beams: string[] = [];
  const dome = `<path d='M-4 -22 Q-30 -22 -30 0 Q-30 22 -4 22 Z' fill='${color}'/>`;
  if (kind === 'dipped' || kind === 'fogFront' || kind === 'main' || kind === 'position') {
    for (let i = -1; i <= 1; i++) {
      const y = i * 12;
      // Dipped beams drop by 8 units along their length, while the others run level. This slope is
      // all that separates the dipped symbol from the main one.
      const slope = kind === 'dipped' ? 8 : 0;
      beams.push(
        `<line x1='4' y1='${y}' x2='30' y2='${y + slope}' stroke='${color}' stroke-width='5' stroke-linecap='round'/>`,
      );
    }
    if (kind === 'fogFront')
      beams.push(`<path d='M12 -26 Q4 0 12 26' fill='none' stroke='${color}' stroke-width='4'/>`);
    return dome + beams.join('');
  }
  // Rear fog lamp: beams on the left of the lamp.
  return (
    `<path d='M4 -22 Q30 -22 30 0 Q30 22 4 22 Z' fill='${color}'/>` +
    [-12, 0, 12]
      .map(
        (y) =>
          `<line x1='-4' y1='${y}' x2='-28' y2='${y}' stroke='${color}' stroke-width='5' stroke-linecap='round'/>`,
      )
      .join('') +
    `<path d='M-12 -26 Q-4 0 -12 26' fill='none' stroke='${color}' stroke-width='4'/>`
  );
}

/** Four lamp symbols of a dashboard, the active one lit in its own colour. */
export function objLampSymbols(active: LampSymbol): string {
  // Fixes the order of the tiles from left to right. With a pitch of 88 and tiles of 80 the five
  // fill x 24 to 456, inside the dark panel from 8 to 472; a further entry would not fit without a
  // new pitch.
  const order: LampSymbol[] = ['position', 'dipped', 'main', 'fogFront', 'fogRear'];
  // The Record type demands a colour for every LampSymbol, so a symbol added to the type fails to
  // compile here. The order list above gives no such warning.
  const lit: Record<LampSymbol, string> = {
    position: '#43A047',
    dipped: '#43A047',
    main: '#1E88E5',
    fogFront: '#43A047',
    fogRear: '#FB8C00',
  };
  const icons = order
    .map((kind, i) => {
      // One tile is lit by giving it a darker ground, a thicker coloured border and a coloured
      // icon. The others stay grey.
      const on = kind === active;
      const x = 64 + i * 88;
      return (
        rect(
          x - 40,
          120,
          80,
          80,
          on ? '#1C2128' : '#2C323A',
          `rx='14' stroke='${on ? lit[kind] : '#444'}' stroke-width='${on ? 4 : 1}'`,
        ) + `<g transform='translate(${x} 160)'>${lampIcon(kind, on ? lit[kind] : '#6B737C')}</g>`
      );
    })
    .join('');
  return card(rect(8, 96, 464, 128, '#14181D', "rx='20'") + icons);
}

export function objParkingDisc(): string {
  const hours: string[] = [];
  for (let h = 0; h < 12; h++) {
    // The angle runs clockwise from the top, hence sine for x and minus cosine for y. Hour 3 lands
    // at (310, 178). The disc's centre is y 172, and the 6 units more compensate for text being
    // placed by its baseline.
    const a = (h / 12) * 2 * Math.PI;
    hours.push(
      `<text x='${240 + 70 * Math.sin(a)}' y='${178 - 70 * Math.cos(a)}' font-size='16' ${FONT} text-anchor='middle' fill='${P.dark}'>${h === 0 ? 12 : h}</text>`,
    );
  }
  // The numbers go on top of the white disc and the red hand follows them. The hand is fixed and
  // points at 12.
  return card(
    rect(130, 40, 220, 250, blue, "rx='16'") +
      `<circle cx='240' cy='172' r='92' fill='${white}'/>` +
      hours.join('') +
      `<line x1='240' y1='172' x2='240' y2='110' stroke='${red}' stroke-width='6' stroke-linecap='round'/>` +
      `<text x='240' y='82' font-size='40' ${FONT} text-anchor='middle' fill='${white}'>P</text>`,
  );
}

export function objHelmet(): string {
  // The visor is painted after the shell and covers its front edge; the pale curve on top is a
  // highlight.
  return card(
    `<path d='M120 200 Q110 90 220 80 Q320 76 330 170 L330 210 L250 210 L240 180 L150 200 Z' fill='#C62828'/>` +
      `<path d='M238 120 Q316 112 326 170 L252 178 Z' fill='#37474F'/>` +
      rect(120, 200, 60, 14, P.dark, "rx='6'") +
      `<path d='M150 210 Q140 250 170 262' fill='none' stroke='${P.dark}' stroke-width='6'/>` +
      `<path d='M150 130 Q200 100 260 104' fill='none' stroke='#FFFFFF' stroke-width='8' opacity='0.5' stroke-linecap='round'/>`,
  );
}

export function objMopedSide(cls: 'A' | 'B'): string {
  // The letter passed in appears on the yellow plate, which is painted last so that wheels and
  // frame cannot cover it.
  return card(
    `<circle cx='150' cy='230' r='40' fill='none' stroke='${P.dark}' stroke-width='14'/>` +
      `<circle cx='330' cy='230' r='40' fill='none' stroke='${P.dark}' stroke-width='14'/>` +
      `<path d='M120 200 Q130 150 200 150 L260 150 L270 200 L300 200 L320 110 L340 110' fill='none' stroke='#1565C0' stroke-width='18' stroke-linejoin='round'/>` +
      rect(160, 130, 90, 18, P.dark, "rx='8'") +
      rect(318, 96, 44, 10, P.dark, "rx='4'") +
      rect(150, 172, 46, 30, '#607D8B', "rx='6'") +
      rect(200, 230, 80, 26, yellow, `rx='4' stroke='${P.dark}' stroke-width='3'`) +
      `<text x='240' y='251' font-size='22' ${FONT} text-anchor='middle' fill='${P.dark}'>${cls}</text>`,
  );
}

export function objCoffee(): string {
  return card(
    `<circle cx='150' cy='150' r='80' fill='${white}' stroke='${P.dark}' stroke-width='8'/>` +
      `<line x1='150' y1='150' x2='150' y2='96' stroke='${P.dark}' stroke-width='8' stroke-linecap='round'/>` +
      `<line x1='150' y1='150' x2='192' y2='170' stroke='${P.dark}' stroke-width='8' stroke-linecap='round'/>` +
      `<path d='M270 150 L380 150 L370 250 L280 250 Z' fill='#8D6E63'/>` +
      `<path d='M378 170 Q420 176 410 210 Q402 232 372 230' fill='none' stroke='#8D6E63' stroke-width='10'/>` +
      `<path d='M300 130 Q290 110 306 96 M330 130 Q320 110 336 96 M360 130 Q350 110 366 96' fill='none' stroke='#90A4AE' stroke-width='5'/>`,
  );
}

export function objMedicine(): string {
  // The warning triangle is filled with white, which gives the small car inside it a clear ground.
  // Car and triangle are positioned separately, so they have to be moved together.
  return card(
    rect(110, 90, 260, 150, white, `rx='12' stroke='${P.dark}' stroke-width='4'`) +
      rect(110, 90, 260, 40, '#4FC3F7', "rx='12'") +
      `<polygon points='240,150 290,230 190,230' fill='${white}' stroke='${red}' stroke-width='10' stroke-linejoin='round'/>` +
      `<g transform='translate(222 176) scale(0.36)'>${carSide(P.dark, white)}</g>` +
      `<ellipse cx='360' cy='266' rx='30' ry='14' fill='#FFB74D'/><ellipse cx='110' cy='270' rx='26' ry='12' fill='${white}' stroke='#B0BEC5' stroke-width='3'/>`,
  );
}

export function objDocuments(): string {
  // The sheet turns about its own middle: 90 and 55 are half of its 180 by 110 units. Because of
  // that x and y can be chosen as if it were not tilted.
  const doc = (x: number, y: number, rot: number, color: string, stripe: string) =>
    `<g transform='rotate(${rot} ${x + 90} ${y + 55})'>` +
    rect(x, y, 180, 110, color, `rx='10' stroke='#00000033' stroke-width='2'`) +
    rect(x + 12, y + 16, 44, 56, '#FFFFFF', "rx='4' opacity='0.8'") +
    rect(x + 66, y + 22, 96, 8, stripe, "rx='3'") +
    rect(x + 66, y + 42, 80, 8, stripe, "rx='3'") +
    rect(x + 66, y + 62, 88, 8, stripe, "rx='3'") +
    `</g>`;
  // The third document is painted last and overlaps the lower corners of the other two.
  return card(
    doc(60, 70, -10, '#F8BBD0', '#C2185B') +
      doc(230, 60, 8, '#C8E6C9', '#2E7D32') +
      doc(150, 170, -2, '#E3F2FD', '#1565C0'),
  );
}

export function objRecovery(): string {
  // The lying person comes first and the kneeling helper afterwards, so that the helper's arms
  // rest on top of the body.
  return card(
    rect(30, 240, 420, 40, '#B0BEC5', "rx='8'") +
      `<circle cx='120' cy='214' r='20' fill='#E2B48D'/>` +
      `<path d='M140 214 Q180 196 240 204 L320 210 Q350 214 346 228 L250 232 L170 236 Z' fill='#5C8DC9'/>` +
      `<path d='M250 230 L330 236 L300 200' fill='none' stroke='#37474F' stroke-width='14' stroke-linejoin='round' stroke-linecap='round'/>` +
      `<path d='M150 224 L120 240' stroke='#5C8DC9' stroke-width='12' stroke-linecap='round'/>` +
      `<circle cx='300' cy='92' r='22' fill='#8D6E63'/>` +
      `<path d='M290 116 L250 200 M300 116 L340 200' stroke='#43A047' stroke-width='20' stroke-linecap='round'/>` +
      `<path d='M254 170 L180 206' stroke='#43A047' stroke-width='12' stroke-linecap='round'/>`,
  );
}

export function objReport(): string {
  // A white sheet is covered by a blue left half and a yellow right half that meet at x 240. Cars
  // and text lines are repeated in both halves with the matching colours, and the pen lies over
  // everything.
  return card(
    rect(130, 30, 220, 270, white, `rx='8' stroke='${P.dark}' stroke-width='3'`) +
      rect(130, 30, 110, 270, '#E3F2FD', "rx='8'") +
      rect(240, 30, 110, 270, '#FFF9C4') +
      `<g transform='translate(150 60) scale(0.7)'>${carSide('#1565C0', white)}</g>` +
      `<g transform='translate(258 60) scale(0.7)'>${carSide('#F9A825', white)}</g>` +
      [150, 180, 210, 240]
        .map((y) => rect(146, y, 80, 6, '#90CAF9') + rect(254, y, 80, 6, '#FFE082'))
        .join('') +
      `<path d='M280 280 L360 200 L372 212 L292 292 Z' fill='#455A64'/>`,
  );
}

export function objTrailer(): string {
  // The car covers x 40 to 250 and the trailer's box starts at 276. The drawbar from 244 to 276
  // overlaps the car a little, so the two look connected.
  return card(
    rect(0, 250, 480, 70, '#B0BEC5') +
      sideCar(40, 252, 210, '#1565C0') +
      `<line x1='244' y1='232' x2='276' y2='232' stroke='${P.dark}' stroke-width='6'/>` +
      rect(276, 170, 170, 64, '#8D9BA6', `stroke='${P.dark}' stroke-width='3'`) +
      `<circle cx='360' cy='240' r='18' fill='${P.dark}'/><circle cx='360' cy='240' r='6' fill='#BBB'/>`,
  );
}

export function objStoppingDistance(): string {
  // The two bars adjoin at x 280, the first 140 long and the second 170. The measuring line below
  // runs from 140 to 450 and so spans their sum of 310. It starts where the car's 120 units end,
  // at x 140; a change to one bar has to be carried over to the line.
  return card(
    rect(0, 220, 480, 100, P.road) +
      dashes(0, 270, 480, 270, 4) +
      sideCar(20, 250, 120, '#C62828') +
      rect(140, 160, 140, 26, '#FFB74D', "rx='4'") +
      rect(280, 160, 170, 26, '#E57373', "rx='4'") +
      `<line x1='140' y1='200' x2='450' y2='200' stroke='${P.dark}' stroke-width='3'/>` +
      `<line x1='140' y1='192' x2='140' y2='208' stroke='${P.dark}' stroke-width='3'/>` +
      `<line x1='450' y1='192' x2='450' y2='208' stroke='${P.dark}' stroke-width='3'/>` +
      `<circle cx='210' cy='110' r='28' fill='${white}' stroke='${P.dark}' stroke-width='5'/>` +
      `<line x1='210' y1='110' x2='210' y2='90' stroke='${P.dark}' stroke-width='5'/>` +
      `<line x1='210' y1='110' x2='224' y2='116' stroke='${P.dark}' stroke-width='5'/>` +
      rect(400, 200, 12, 50, '#8D6E63') +
      `<circle cx='406' cy='196' r='10' fill='#8D6E63'/>`,
  );
}

export function objHeadrest(): string {
  // The dashed line at y 46 lies almost level with the top of the head, which is at 74 - 30 = 44.
  // Head and line must move together to keep the comparison readable.
  return card(
    `<path d='M190 60 Q190 36 216 36 L262 36 Q288 36 288 60 L288 96 L190 96 Z' fill='#4A5563'/>` +
      rect(212, 96, 8, 26, '#9AA4AE') +
      rect(258, 96, 8, 26, '#9AA4AE') +
      `<path d='M170 130 Q170 118 184 118 L296 118 Q312 118 312 132 L312 270 L170 270 Z' fill='#5B6778'/>` +
      `<circle cx='238' cy='74' r='30' fill='#E2B48D' opacity='0.95'/>` +
      `<line x1='150' y1='46' x2='330' y2='46' stroke='#43A047' stroke-width='4' stroke-dasharray='10 6'/>`,
  );
}

export function objBlindSpot(): string {
  // Reuses the top-view car and moped, both facing right. The translucent red areas are painted
  // before them, so the vehicles remain in full colour.
  return card(
    rect(0, 60, 480, 200, P.road) +
      dashes(0, 160, 480, 160, 4) +
      `<polygon points='200,190 60,250 60,215 170,190' fill='#E53935' opacity='0.35'/>` +
      `<polygon points='200,130 60,70 60,105 170,130' fill='#E53935' opacity='0.35'/>` +
      car(240, 210, 0, '#1565C0') +
      mopedTop(120, 238, 0, '#FDD835'),
  );
}

export function objWarningLamp(kind: 'oil' | 'brake'): string {
  // Either icon is drawn for the dark panel that is painted beneath it. Any kind other than 'oil'
  // would get the brake symbol, though the type admits just these two.
  const icon =
    kind === 'oil'
      ? `<path d='M150 214 L150 160 L176 160 L176 148 L204 148 L204 160 L236 160 L300 132 L312 142 L256 214 Z' fill='${red}'/>` +
        `<path d='M150 176 L120 164 L112 184 L150 200' fill='none' stroke='${red}' stroke-width='9' stroke-linejoin='round'/>` +
        `<path d='M318 166 Q308 188 318 196 Q330 188 322 166 Z' fill='${red}'/>`
      : `<circle cx='240' cy='170' r='52' fill='none' stroke='${red}' stroke-width='10'/>` +
        `<path d='M170 124 Q146 170 170 216 M310 124 Q334 170 310 216' fill='none' stroke='${red}' stroke-width='10'/>` +
        `<text x='240' y='194' font-size='68' ${FONT} text-anchor='middle' fill='${red}'>!</text>`;
  return card(rect(90, 90, 300, 160, '#14181D', "rx='24'") + icon);
}

export function objSnowChains(): string {
  const links: string[] = [];
  for (let i = 0; i < 12; i++) {
    // Twelve links, 30 degrees apart, on a circle of radius 100, slightly inside the tyre's 110.
    // The rotation by the angle plus 90 lays each link along the circumference: the first, at
    // (340, 170), stands upright.
    const a = (i / 12) * 2 * Math.PI;
    links.push(
      `<ellipse cx='${240 + 100 * Math.cos(a)}' cy='${170 + 100 * Math.sin(a)}' rx='14' ry='8' fill='none' stroke='#B0BEC5' stroke-width='5' transform='rotate(${(a * 180) / Math.PI + 90} ${240 + 100 * Math.cos(a)} ${170 + 100 * Math.sin(a)})'/>`,
    );
  }
  return card(
    `<circle cx='240' cy='170' r='110' fill='#2E3136'/><circle cx='240' cy='170' r='56' fill='#9AA4AE'/><circle cx='240' cy='170' r='16' fill='#5B6570'/>` +
      links.join('') +
      rect(0, 282, 480, 38, white),
  );
}

export function objCarCheck(): string {
  // The car's wheels are set at y 252, two units below the top of the ground strip at 250, so that
  // it stands on the ground without a gap.
  return card(
    rect(0, 250, 480, 70, '#B0BEC5') +
      sideCar(90, 252, 300, '#2E7D32') +
      `<circle cx='400' cy='80' r='36' fill='#43A047'/>` +
      `<path d='M382 80 L396 94 L420 66' fill='none' stroke='${white}' stroke-width='9' stroke-linecap='round' stroke-linejoin='round'/>`,
  );
}

export function objHazardButton(): string {
  // Both triangles are outlines without a fill, so the dark button shows between and inside them.
  return card(
    rect(150, 80, 180, 180, '#1C2128', "rx='30'") +
      `<polygon points='240,112 300,216 180,216' fill='none' stroke='${red}' stroke-width='16' stroke-linejoin='round'/>` +
      `<polygon points='240,146 274,204 206,204' fill='none' stroke='${red}' stroke-width='8' stroke-linejoin='round'/>`,
  );
}
