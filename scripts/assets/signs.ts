// Belgian road signs drawn as SVG for the stand-in server's question pictures.
// Every sign is drawn in a 200 x 200 box; pictograms are drawn in a 100 x 100 box and placed
// inside the sign. The file name of a sign picture is its code followed by ".png".

export const COLORS = {
  red: '#C8102E',
  blue: '#0A4DA2',
  yellow: '#F7C600',
  black: '#141414',
  white: '#FFFFFF',
  grey: '#8C8C8C',
  edge: '#3A3A3A',
};

/**
 * Stands above PICTOGRAMS on purpose: that table calls text() while the module loads, and text()
 * reads this constant.
 */
export const FONT = "font-family='DejaVu Sans, sans-serif' font-weight='bold'";

/**
 * Short names for the drawing helpers, which also use them as default parameters. They must be set
 * before PICTOGRAMS is built, because its entries read black, red and yellow at load time.
 */
const { red, blue, yellow, black, white, grey, edge } = COLORS;

/**
 * Maps a 100 x 100 drawing into the surrounding box so that its middle (50, 50) lands on (cx, cy).
 * With cx 100, cy 124 and scale 0.78 the shift is (61, 85), so the drawing covers x 61 to 139 and
 * y 85 to 163. Calls can be nested; the scales then multiply.
 */
function place(content: string, cx: number, cy: number, scale: number): string {
  const x = cx - 50 * scale;
  const y = cy - 50 * scale;
  return `<g transform='translate(${x} ${y}) scale(${scale})'>${content}</g>`;
}

/**
 * x is the middle of the text but y is its baseline, so callers pass a y below the visual centre.
 * value and extra go into the markup unescaped and must already be valid there. The coordinates
 * are those of whichever box the result is put in, 100 or 200 wide.
 */
function text(x: number, y: number, size: number, value: string, fill = black, extra = ''): string {
  return `<text x='${x}' y='${y}' font-size='${size}' ${FONT} text-anchor='middle' fill='${fill}' ${extra}>${value}</text>`;
}

// ---------------------------------------------------------------- shapes

function triangle(pictogram: string, scale = 0.78): string {
  // The pictogram is centred at y 124 instead of 100 because the triangle is narrow at the top and
  // has its room lower down.
  return (
    `<polygon points='100,20 186,170 14,170' fill='${white}' stroke='${red}' stroke-width='15' stroke-linejoin='round'/>` +
    place(pictogram, 100, 124, scale)
  );
}

/**
 * Unlike the pictogram of triangle(), inner is not scaled or moved: it is written in the sign's
 * own 200 x 200 coordinates.
 */
function invertedTriangle(inner = ''): string {
  return (
    `<polygon points='14,30 186,30 100,180' fill='${white}' stroke='${red}' stroke-width='15' stroke-linejoin='round'/>` +
    inner
  );
}

/**
 * The ring is 18 wide around radius 85, so it covers radii 76 to 94 and leaves a disc of radius 76
 * for the pictogram. The bar comes last and so crosses over the pictogram; its ends at (42, 42)
 * and (158, 158) are about 82 from the centre, which hides the flat line ends in the ring of the
 * same red.
 */
function prohibition(pictogram: string, scale = 0.95, bar = false): string {
  return (
    `<circle cx='100' cy='100' r='85' fill='${white}' stroke='${red}' stroke-width='18'/>` +
    place(pictogram, 100, 100, scale) +
    (bar
      ? `<line x1='42' y1='42' x2='158' y2='158' stroke='${red}' stroke-width='16' stroke-linecap='butt'/>`
      : '')
  );
}

/**
 * The stripes are drawn after the pictogram, so they run across it.
 */
function endOfRestriction(pictogram: string, scale = 0.95): string {
  const stripes = [-24, -12, 0, 12, 24]
    .map((d) => {
      // The stripes run from top right to bottom left, and each is shifted by k in both x and y,
      // at right angles to its direction. Dividing by the square root of two makes the shift
      // exactly d: for d = 12, k is about 8.49 and the stripe moves 12 units.
      const k = d / Math.SQRT2;
      return `<line x1='${158 + k}' y1='${42 + k}' x2='${42 + k}' y2='${158 + k}' stroke='${black}' stroke-width='4'/>`;
    })
    .join('');
  // The clip id is a plain word in single quotes because signContent() finds and renames it by
  // that pattern.
  return (
    `<circle cx='100' cy='100' r='90' fill='${white}' stroke='${edge}' stroke-width='4'/>` +
    place(pictogram, 100, 100, scale) +
    `<clipPath id='endclip'><circle cx='100' cy='100' r='88'/></clipPath><g clip-path='url(#endclip)'>${stripes}</g>`
  );
}

/**
 * The ground is blue, so callers pass their pictograms in white; the black default of the
 * pictogram functions is meant for white grounds.
 */
function obligation(pictogram: string, scale = 1): string {
  return (
    `<circle cx='100' cy='100' r='92' fill='${blue}' stroke='${white}' stroke-width='5'/>` +
    place(pictogram, 100, 100, scale)
  );
}

/**
 * inner is in 200 x 200 coordinates and lies over the disc and its ring. The ring has the same
 * measures as the one in prohibition(), covering radii 76 to 94.
 */
function parkingDisc(inner: string): string {
  return `<circle cx='100' cy='100' r='85' fill='${blue}' stroke='${red}' stroke-width='18'/>${inner}`;
}

/**
 * inner is drawn on top in the sign's 200 x 200 coordinates; a 100 x 100 pictogram has to go
 * through place() first.
 */
function blueSquare(inner: string): string {
  return (
    `<rect x='12' y='12' width='176' height='176' rx='14' fill='${blue}' stroke='${white}' stroke-width='5'/>` +
    inner
  );
}

/**
 * The round caps add half the width at both ends. From (42, 42) to (158, 158) at width 16 the bar
 * reaches about 90 from the centre, still inside the outer radius 94 of parkingDisc(), so it
 * merges with the red ring.
 */
function redDiagonal(x1: number, y1: number, x2: number, y2: number, width = 12): string {
  return `<line x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}' stroke='${red}' stroke-width='${width}' stroke-linecap='round'/>`;
}

// A smaller sign above a white sub-panel with a text ("150 m").
function withPanel(sign: string, panel: string): string {
  // At scale 0.7 the 200-unit sign becomes 140 wide; the shift of 30 centres it between x 30 and
  // 170, and it ends at y 140, just above the panel that starts at 146.
  return (
    `<g transform='translate(30 0) scale(0.7)'>${sign}</g>` +
    `<rect x='48' y='146' width='104' height='44' rx='5' fill='${white}' stroke='${black}' stroke-width='4'/>` +
    text(100, 178, 26, panel)
  );
}

// ---------------------------------------------------------------- pictograms (100 x 100 box)

function stroke(d: string, color: string, width: number, cap = 'round'): string {
  // d may hold several separate strokes, each starting with its own M. Round caps suit limbs and
  // frames; 'butt' gives a flat end, used where a line meets an arrowhead or should stop exactly
  // at its end point.
  return `<path d='${d}' fill='none' stroke='${color}' stroke-width='${width}' stroke-linecap='${cap}' stroke-linejoin='round'/>`;
}

/**
 * The colour is a parameter because the same figure is used in black on white signs and in white
 * on blue ones. The trunk is a separate, thicker stroke than the arms and legs.
 */
export function pedestrian(c = black): string {
  return (
    `<circle cx='56' cy='13' r='9' fill='${c}'/>` +
    stroke('M54 27 L46 58', c, 12) +
    stroke('M52 33 L38 50 M52 33 L66 47 M46 58 L32 90 M46 58 L62 88', c, 8)
  );
}

/**
 * An outline without filled areas, so the sign's ground shows through and no background colour is
 * needed, unlike carSide().
 */
export function bicycle(c = black): string {
  return (
    `<circle cx='24' cy='66' r='16' fill='none' stroke='${c}' stroke-width='5'/>` +
    `<circle cx='76' cy='66' r='16' fill='none' stroke='${c}' stroke-width='5'/>` +
    stroke('M24 66 L42 42 L68 42 L76 66 M42 42 L50 66 L24 66 M50 66 L68 42', c, 5) +
    stroke('M34 35 L48 35 M42 42 L40 35 M68 42 L64 30 L74 28', c, 5)
  );
}

export function moped(c = black): string {
  return (
    `<circle cx='22' cy='70' r='14' fill='none' stroke='${c}' stroke-width='6'/>` +
    `<circle cx='78' cy='70' r='14' fill='none' stroke='${c}' stroke-width='6'/>` +
    stroke('M22 70 L38 46 L66 46 L78 70 M66 46 L62 30 L74 27 M30 38 L48 38', c, 6) +
    `<rect x='38' y='50' width='20' height='16' rx='3' fill='${c}'/>` +
    stroke('M58 62 L76 62', c, 5)
  );
}

/**
 * gap paints the windows and the rims around the wheels, so it has to equal the ground behind the
 * car: the default suits white signs, while the blue parking and car signs pass blue.
 */
export function carSide(c = black, gap = white): string {
  return (
    `<path d='M4 62 Q4 50 14 48 L28 46 L40 30 Q42 28 46 28 L70 28 Q74 28 76 31 L86 46 L94 48 Q98 50 98 56 L98 62 Z' fill='${c}'/>` +
    `<path d='M43 33 L56 33 L56 45 L34 45 Z M60 33 L72 33 L80 45 L60 45 Z' fill='${gap}'/>` +
    `<circle cx='26' cy='64' r='11' fill='${c}' stroke='${gap}' stroke-width='3'/>` +
    `<circle cx='76' cy='64' r='11' fill='${c}' stroke='${gap}' stroke-width='3'/>`
  );
}

/**
 * The window and lamps are fixed white whatever c is, so this car belongs on a white ground; red
 * and black versions stand side by side in C35.
 */
export function carRear(c = black): string {
  return (
    `<path d='M24 42 L32 18 Q33 15 37 15 L63 15 Q67 15 68 18 L76 42 Z' fill='${c}'/>` +
    `<path d='M31 39 L37 21 L63 21 L69 39 Z' fill='${white}'/>` +
    `<rect x='14' y='40' width='72' height='34' rx='8' fill='${c}'/>` +
    `<rect x='20' y='48' width='14' height='8' rx='2' fill='${white}'/>` +
    `<rect x='66' y='48' width='14' height='8' rx='2' fill='${white}'/>` +
    `<rect x='18' y='72' width='14' height='14' rx='3' fill='${c}'/>` +
    `<rect x='68' y='72' width='14' height='14' rx='3' fill='${c}'/>`
  );
}

/**
 * The thin white line splits the body into two doors and, like the details of carRear(), assumes a
 * white ground.
 */
function truckRear(c = black): string {
  return (
    `<rect x='16' y='8' width='68' height='64' rx='3' fill='${c}'/>` +
    `<rect x='20' y='66' width='60' height='10' fill='${c}'/>` +
    `<rect x='18' y='76' width='16' height='14' rx='3' fill='${c}'/>` +
    `<rect x='66' y='76' width='16' height='14' rx='3' fill='${c}'/>` +
    `<line x1='50' y1='12' x2='50' y2='66' stroke='${white}' stroke-width='3'/>`
  );
}

/**
 * The tip is at top, the head is 32 wide and 26 high and the shaft 12 wide, so bottom must be
 * greater than top + 26 for a shaft to remain. With the defaults the head covers y 10 to 36.
 */
function upArrow(cx: number, c: string, top = 10, bottom = 92): string {
  return `<path d='M${cx - 6} ${bottom} L${cx - 6} ${top + 26} L${cx - 16} ${top + 26} L${cx} ${top} L${cx + 16} ${top + 26} L${cx + 6} ${top + 26} L${cx + 6} ${bottom} Z' fill='${c}'/>`;
}

/**
 * Mirror of upArrow() with the tip at bottom. Side by side at cx 36 and 64, the heads span x 20 to
 * 52 and 48 to 80; they don't collide because they sit at opposite ends, each 6 units from the
 * other arrow's shaft.
 */
function downArrow(cx: number, c: string, top = 8, bottom = 90): string {
  return `<path d='M${cx - 6} ${top} L${cx - 6} ${bottom - 26} L${cx - 16} ${bottom - 26} L${cx} ${bottom} L${cx + 16} ${bottom - 26} L${cx + 6} ${bottom - 26} L${cx + 6} ${top} Z' fill='${c}'/>`;
}

/**
 * The wheel is one arc whose large-arc flag takes the long way round, to the left of and below the
 * figure; the short way would cut across it.
 */
function wheelchair(c: string): string {
  return (
    `<circle cx='44' cy='14' r='8' fill='${c}'/>` +
    stroke('M42 26 L42 54 L66 54 L74 80 M42 40 L62 40', c, 8) +
    `<path d='M30 46 A 24 24 0 1 0 66 72' fill='none' stroke='${c}' stroke-width='7'/>`
  );
}

/**
 * The ring is a full disc with a smaller one in bg laid over it, 10 units wide, so bg has to match
 * the ground. The hands come last or the inner disc would cover them.
 */
function disc(c: string, bg: string): string {
  return (
    `<circle cx='50' cy='50' r='40' fill='${c}'/>` +
    `<circle cx='50' cy='50' r='30' fill='${bg}'/>` +
    stroke('M50 50 L50 28 M50 50 L66 58', c, 6)
  );
}

function house(c: string): string {
  return `<path d='M6 90 L6 52 L26 34 L46 52 L46 90 Z' fill='none' stroke='${c}' stroke-width='6' stroke-linejoin='round'/><rect x='20' y='66' width='12' height='24' fill='${c}'/>`;
}

/**
 * These strings are built once, when the module loads, with their colours fixed for a white
 * ground. A drawing that is needed in several colours is a function above instead. All are in 100
 * x 100 coordinates and need place() or a shape function to enter a sign.
 */
const PICTOGRAMS = {
  bendLeft: stroke('M62 100 L62 62 Q62 24 20 14', black, 18, 'butt'),
  bendRight: stroke('M38 100 L38 62 Q38 24 80 14', black, 18, 'butt'),
  descent: `<path d='M4 34 L96 90 L4 90 Z' fill='${black}'/>` + text(70, 60, 26, '10%', black),
  narrowing:
    stroke('M28 98 L28 66 L40 44 L40 4', black, 10, 'butt') +
    stroke('M72 98 L72 66 L60 44 L60 4', black, 10, 'butt'),
  hump: `<path d='M2 80 L24 80 Q50 28 76 80 L98 80 L98 90 L2 90 Z' fill='${black}'/>`,
  slippery:
    `<g transform='rotate(-14 50 30) translate(20 0) scale(0.6)'>${carRear()}</g>` +
    stroke('M28 96 C42 82 20 74 34 60', black, 5) +
    stroke('M66 96 C80 82 58 74 72 60', black, 5),
  crossing:
    `<g transform='translate(14 0) scale(0.72)'>${pedestrian()}</g>` +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<polygon points='${8 + i * 24},94 ${22 + i * 24},94 ${28 + i * 24},78 ${14 + i * 24},78' fill='${black}'/>`,
      )
      .join(''),
  children:
    `<g transform='translate(-6 6) scale(0.9)'>${pedestrian()}</g>` +
    `<g transform='translate(46 30) scale(0.68)'>${pedestrian()}</g>`,
  roadworks:
    `<path d='M56 94 Q76 58 98 94 Z' fill='${black}'/>` +
    `<circle cx='30' cy='16' r='9' fill='${black}'/>` +
    stroke('M32 30 L38 60', black, 11) +
    stroke('M38 60 L26 92 M38 60 L52 90 M34 38 L56 56', black, 8) +
    stroke('M46 42 L68 76', black, 4) +
    `<path d='M64 72 L76 78 L70 88 L60 80 Z' fill='${black}'/>`,
  trafficLights:
    `<rect x='33' y='4' width='34' height='92' rx='7' fill='${black}'/>` +
    `<circle cx='50' cy='22' r='11' fill='${red}'/>` +
    `<circle cx='50' cy='50' r='11' fill='${yellow}'/>` +
    `<circle cx='50' cy='78' r='11' fill='#1E9E4A'/>`,
  gates:
    `<rect x='6' y='40' width='88' height='9' fill='${black}'/>` +
    `<rect x='6' y='70' width='88' height='9' fill='${black}'/>` +
    [12, 30, 48, 66, 84]
      .map(
        (x) =>
          `<path d='M${x - 4} 92 L${x - 4} 30 L${x} 22 L${x + 4} 30 L${x + 4} 92 Z' fill='${black}'/>`,
      )
      .join(''),
  exclamation:
    `<path d='M42 6 L58 6 L54 66 L46 66 Z' fill='${black}'/>` +
    `<circle cx='50' cy='84' r='9' fill='${black}'/>`,
  priorityCross:
    `<rect x='42' y='4' width='16' height='92' fill='${black}'/>` +
    `<rect x='10' y='44' width='80' height='10' fill='${black}'/>`,
  saltire: stroke('M22 16 L78 86 M78 16 L22 86', black, 11, 'butt'),
};

// ---------------------------------------------------------------- the signs

function speedLimit(value: number): string {
  // Three digits get a smaller font so that they fit in the ring: 120 is set at 66, while 50 is
  // set at 86. The baseline then follows the size, 123.76 for 66 and 130.96 for 86, which keeps
  // the digits near the middle in both cases.
  const digits = String(value);
  const size = digits.length > 2 ? 66 : 86;
  return (
    `<circle cx='100' cy='100' r='85' fill='${white}' stroke='${red}' stroke-width='18'/>` +
    text(100, 100 + size * 0.36, size, digits, black, "letter-spacing='-3'")
  );
}

/**
 * The number is passed as a pictogram, so its position and size are in the 100 x 100 box: font
 * size 52 becomes 62.4 after the scale of 1.2. Grey digits leave the black stripes over them
 * readable.
 */
function endOfSpeedLimit(value: number): string {
  return endOfRestriction(text(50, 66, 52, String(value), grey, "letter-spacing='-2'"), 1.2);
}

/**
 * Both forms share one layout; ended turns the ring, the digits and the word grey and adds the
 * stripes.
 */
function zoneSign(value: number, ended: boolean): string {
  const roundel =
    `<circle cx='100' cy='112' r='52' fill='${white}' stroke='${ended ? grey : red}' stroke-width='11'/>` +
    text(100, 134, 56, String(value), ended ? grey : black, "letter-spacing='-2'");
  // The stripes are drawn longer than the plate and trimmed by the clip below: the one for d = 16
  // starts at (186, 38), well beyond the clip's right side at x 160.
  const stripes = ended
    ? [-20, -8, 4, 16]
        .map(
          (d) =>
            `<line x1='${170 + d}' y1='${22 + d}' x2='${30 + d}' y2='${178 + d}' stroke='${black}' stroke-width='5'/>`,
        )
        .join('')
    : '';
  // The clip lies just inside the plate's edge, so the stripes don't paint over the border. When
  // ended is false the clipped group is simply empty.
  return (
    `<rect x='38' y='6' width='124' height='188' rx='10' fill='${white}' stroke='${edge}' stroke-width='4'/>` +
    text(100, 48, 30, 'ZONE', ended ? grey : black) +
    roundel +
    `<clipPath id='zoneclip'><rect x='40' y='8' width='120' height='184' rx='9'/></clipPath><g clip-path='url(#zoneclip)'>${stripes}</g>`
  );
}

/**
 * The diagonal is added last so that it strikes through the name, and its end points stay within
 * the plate (x 8 to 192, y 52 to 148).
 */
function townSign(ended: boolean): string {
  return (
    `<rect x='8' y='52' width='184' height='96' rx='8' fill='${white}' stroke='${black}' stroke-width='6'/>` +
    text(100, 114, 40, 'NAMUR') +
    (ended ? redDiagonal(22, 140, 178, 60, 10) : '')
  );
}

/**
 * The picture is written directly in 200 x 200 coordinates, so it goes to blueSquare() without
 * place(). The diagonal is joined after it to lie on top.
 */
function motorway(ended: boolean): string {
  const picto =
    `<rect x='26' y='52' width='148' height='16' fill='${white}'/>` +
    `<rect x='40' y='68' width='10' height='18' fill='${white}'/><rect x='150' y='68' width='10' height='18' fill='${white}'/>` +
    `<path d='M38 172 L84 78 L96 78 L90 172 Z M162 172 L116 78 L104 78 L110 172 Z' fill='${white}'/>`;
  return blueSquare(picto + (ended ? redDiagonal(30, 170, 170, 30, 13) : ''));
}

/**
 * The house and figures are passed white because the plate is blue. It has its own rectangle, 140
 * high, instead of the square of blueSquare().
 */
function residentialZone(ended: boolean): string {
  const picto =
    place(house(white), 58, 104, 0.9) +
    place(pedestrian(white), 112, 100, 0.72) +
    place(pedestrian(white), 146, 118, 0.5) +
    `<circle cx='162' cy='152' r='7' fill='${white}'/>`;
  return (
    `<rect x='12' y='30' width='176' height='140' rx='12' fill='${blue}' stroke='${white}' stroke-width='5'/>` +
    picto +
    (ended ? redDiagonal(30, 160, 170, 40, 12) : '')
  );
}

/**
 * pY is the baseline of the letter and pSize its font size. Signs with a second symbol pass 104
 * and 96, which makes the P smaller and raises it, leaving the lower part free for extra.
 */
function parkingP(extra = '', pY = 112, pSize = 120): string {
  return blueSquare(text(100, pY, pSize, 'P', white) + extra);
}

/**
 * The disc is halved to 100 units and shifted to x 50 to 150, y 14 to 114, so it is centred above
 * the dividing line that begins at y 128. The two texts are centred 39 units to either side of
 * that line.
 */
function alternateParking(): string {
  return (
    `<rect x='22' y='6' width='156' height='188' rx='8' fill='${white}' stroke='${black}' stroke-width='4'/>` +
    `<g transform='translate(50 14) scale(0.5)'>${parkingDisc(redDiagonal(42, 42, 158, 158, 16))}</g>` +
    `<line x1='100' y1='128' x2='100' y2='186' stroke='${black}' stroke-width='4'/>` +
    text(61, 166, 21, '1-15') +
    text(139, 166, 21, '16-31')
  );
}

/**
 * Corners lie at 22.5 degrees plus multiples of 45, which gives flat sides at top and bottom;
 * starting at 0 would stand the octagon on a corner. The first outer corner is (185.0, 135.2).
 */
function stopSign(): string {
  const r = 92;
  const points = Array.from({ length: 8 }, (_, i) => {
    const angle = ((22.5 + i * 45) * Math.PI) / 180;
    return `${(100 + r * Math.cos(angle)).toFixed(1)},${(100 + r * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  // The same angles at radius 84 instead of 92 give the white line, leaving a red rim outside it.
  const inner = Array.from({ length: 8 }, (_, i) => {
    const angle = ((22.5 + i * 45) * Math.PI) / 180;
    return `${(100 + 84 * Math.cos(angle)).toFixed(1)},${(100 + 84 * Math.sin(angle)).toFixed(1)}`;
  }).join(' ');
  return (
    `<polygon points='${points}' fill='${red}'/>` +
    `<polygon points='${inner}' fill='none' stroke='${white}' stroke-width='5'/>` +
    text(100, 119, 54, 'STOP', white)
  );
}

/**
 * For the ended form the centre turns pale and gets black stripes. Their clip, from 44 to 156, is
 * slightly smaller than the centre, from 40 to 160, so a narrow pale border stays free of stripes.
 */
function diamond(ended: boolean): string {
  const stripes = ended
    ? `<clipPath id='dclip'><polygon points='100,44 156,100 100,156 44,100'/></clipPath><g clip-path='url(#dclip)'>` +
      [-30, -15, 0, 15, 30]
        .map(
          (d) =>
            `<line x1='${150 + d}' y1='${50 + d}' x2='${50 + d}' y2='${150 + d}' stroke='${black}' stroke-width='6'/>`,
        )
        .join('') +
      '</g>'
    : '';
  return (
    `<polygon points='100,6 194,100 100,194 6,100' fill='${white}' stroke='${edge}' stroke-width='3' stroke-linejoin='round'/>` +
    `<polygon points='100,40 160,100 100,160 40,100' fill='${ended ? '#E8E0B8' : yellow}'/>` +
    stripes
  );
}

/**
 * Maps a sign code to a function, so a sign is drawn when it is asked for, not at load. The key is
 * also the picture's file name and, through SIGN_CODES, the order here is the order of that list.
 * The scale at each entry is tuned to its pictogram, since the drawings fill their 100 x 100 box
 * differently.
 */
const SIGNS: Record<string, () => string> = {
  // Danger
  A1a: () => triangle(PICTOGRAMS.bendLeft, 0.82),
  A1b: () => triangle(PICTOGRAMS.bendRight, 0.82),
  A3: () => triangle(PICTOGRAMS.descent, 0.8),
  A7a: () => triangle(PICTOGRAMS.narrowing, 0.72),
  A14: () => triangle(PICTOGRAMS.hump, 0.8),
  A15: () => triangle(PICTOGRAMS.slippery, 0.8),
  A21: () => triangle(PICTOGRAMS.crossing, 0.78),
  A23: () => triangle(PICTOGRAMS.children, 0.8),
  A31: () => triangle(PICTOGRAMS.roadworks, 0.78),
  A33: () => triangle(PICTOGRAMS.trafficLights, 0.74),
  A41: () => triangle(PICTOGRAMS.gates, 0.76),
  A51: () => triangle(PICTOGRAMS.exclamation, 0.78),
  // Priority
  B1: () => invertedTriangle(),
  B3: () => withPanel(invertedTriangle(), '150 m'),
  B5: () => stopSign(),
  // The word sits high, with its baseline at y 88, where the inverted triangle is still wide
  // enough for it. The whole sign is then shrunk to 0.7 above the panel.
  B7: () => withPanel(invertedTriangle(text(100, 88, 34, 'STOP')), '150 m'),
  B9: () => diamond(false),
  B11: () => diamond(true),
  B15a: () => triangle(PICTOGRAMS.priorityCross, 0.74),
  B17: () => triangle(PICTOGRAMS.saltire, 0.72),
  B19: () => prohibition(upArrow(64, red) + downArrow(36, black), 0.9),
  B21: () =>
    `<rect x='14' y='14' width='172' height='172' rx='12' fill='${blue}' stroke='${white}' stroke-width='5'/>` +
    place(upArrow(64, white) + downArrow(36, red), 100, 100, 1.2),
  // Prohibition
  C1: () =>
    `<circle cx='100' cy='100' r='92' fill='${red}' stroke='${white}' stroke-width='4'/>` +
    `<rect x='32' y='84' width='136' height='32' fill='${white}'/>`,
  // The empty pictogram leaves the plain white disc with its ring.
  C3: () => prohibition(''),
  C9: () => prohibition(moped(), 0.95),
  C11: () => prohibition(bicycle(), 0.95),
  C21: () => prohibition(text(50, 66, 48, '5t'), 1.1),
  C29: () =>
    prohibition(
      `<polygon points='34,6 66,6 50,20' fill='${black}'/><polygon points='34,94 66,94 50,80' fill='${black}'/>` +
        text(50, 61, 30, '3,5m', black, "letter-spacing='-1'"),
      1.05,
    ),
  // The line ends at x 34 and the arrowhead begins at x 36, so they overlap by 2 units and no gap
  // shows between them. The final true adds the red bar across the arrow.
  C31a: () =>
    prohibition(
      stroke('M62 92 L62 52 Q62 36 46 36 L34 36', black, 12, 'butt') +
        `<polygon points='36,20 14,36 36,52' fill='${black}'/>`,
      0.95,
      true,
    ),
  // As in C31a, line and head overlap by 2 units, here vertically: the line runs down to y 62 and
  // the head starts at y 60.
  C33: () =>
    prohibition(
      stroke('M70 94 L70 42 Q70 18 48 18 Q28 18 28 42 L28 62', black, 11, 'butt') +
        `<polygon points='14,60 42,60 28,82' fill='${black}'/>`,
      0.95,
      true,
    ),
  // Each vehicle is shrunk to 0.52 to fit two in one 100 x 100 box, then the pair is enlarged by
  // 1.4, so a car ends up at about 0.73 of its own size.
  C35: () =>
    prohibition(
      `<g transform='translate(-2 12) scale(0.52)'>${carRear(red)}</g>` +
        `<g transform='translate(50 12) scale(0.52)'>${carRear(black)}</g>`,
      1.4,
    ),
  C39: () =>
    prohibition(
      `<g transform='translate(-2 8) scale(0.56)'>${truckRear(red)}</g>` +
        `<g transform='translate(52 16) scale(0.5)'>${carRear(black)}</g>`,
      1.4,
    ),
  'C43-30': () => speedLimit(30),
  'C43-50': () => speedLimit(50),
  'C43-70': () => speedLimit(70),
  'C43-90': () => speedLimit(90),
  'C43-120': () => speedLimit(120),
  'C45-70': () => endOfSpeedLimit(70),
  // Obligation
  D1: () =>
    obligation(
      stroke('M26 22 L70 66', white, 14, 'butt') +
        `<polygon points='50,78 82,78 82,46' fill='${white}'/>`,
    ),
  'D1-gauche': () =>
    obligation(
      stroke('M74 22 L30 66', white, 14, 'butt') +
        `<polygon points='50,78 18,78 18,46' fill='${white}'/>`,
    ),
  'D1-tout-droit': () => obligation(upArrow(50, white, 8, 94), 1),
  'D1-tourner-droite': () =>
    obligation(
      stroke('M38 94 L38 52 Q38 38 52 38 L66 38', white, 13, 'butt') +
        `<polygon points='64,20 88,38 64,56' fill='${white}'/>`,
    ),
  'D1-tourner-gauche': () =>
    obligation(
      stroke('M62 94 L62 52 Q62 38 48 38 L34 38', white, 13, 'butt') +
        `<polygon points='36,20 12,38 36,56' fill='${white}'/>`,
    ),
  // One curved arrow is repeated at 0, 120 and 240 degrees around (50, 50), the middle of the
  // pictogram box. Rotating about another point would push the arrows out of their common circle.
  // All of them run anticlockwise.
  D5: () => {
    const arrows = [0, 120, 240]
      .map(
        (turn) =>
          `<g transform='rotate(${turn} 50 50)'>` +
          `<path d='M 24 38 A 28 28 0 0 0 40 76' fill='none' stroke='${white}' stroke-width='11'/>` +
          `<polygon points='31,82 52,80 42,64' fill='${white}'/></g>`,
      )
      .join('');
    return obligation(arrows, 1.25);
  },
  D7: () => obligation(bicycle(white), 1.15),
  // The inner place() calls work in the pictogram's 100 x 100 box and obligation() then scales the
  // result, so the pedestrian is drawn at 0.5 x 1.35 = 0.675. The white line at x 50 separates the
  // two halves.
  D9: () =>
    obligation(
      `<line x1='50' y1='6' x2='50' y2='94' stroke='${white}' stroke-width='5'/>` +
        place(pedestrian(white), 28, 50, 0.5) +
        place(bicycle(white), 74, 50, 0.46),
      1.35,
    ),
  D10: () =>
    obligation(place(pedestrian(white), 50, 28, 0.46) + place(bicycle(white), 50, 72, 0.5), 1.4),
  D11: () =>
    obligation(place(pedestrian(white), 40, 48, 0.88) + place(pedestrian(white), 72, 62, 0.6), 1.1),
  // Parking
  E1: () => parkingDisc(redDiagonal(42, 42, 158, 158, 16)),
  E3: () => parkingDisc(redDiagonal(42, 42, 158, 158, 16) + redDiagonal(158, 42, 42, 158, 16)),
  // The numeral goes to the lower left of the red bar, clear of it; the wider II of E7 is a little
  // smaller and further left for the same reason.
  E5: () => parkingDisc(redDiagonal(42, 42, 158, 158, 16) + text(70, 120, 52, 'I', white)),
  E7: () => parkingDisc(redDiagonal(42, 42, 158, 158, 16) + text(62, 126, 48, 'II', white)),
  E9a: () => parkingP(),
  // The car's windows and wheel rims are given blue to match the square. It spans y 113 to 175,
  // below the raised P.
  E9b: () => parkingP(place(carSide(white, blue), 100, 144, 0.62), 104, 96),
  E11: () => alternateParking(),
  'E9a-disque': () => parkingP(place(disc(white, blue), 100, 148, 0.5), 104, 96),
  'E9a-handicap': () =>
    `<rect x='30' y='4' width='140' height='118' rx='10' fill='${blue}' stroke='${white}' stroke-width='4'/>` +
    text(100, 104, 100, 'P', white) +
    `<rect x='56' y='128' width='88' height='68' rx='6' fill='${white}' stroke='${black}' stroke-width='3'/>` +
    place(wheelchair(blue), 100, 162, 0.58),
  // Indication
  F1: () => townSign(false),
  F3: () => townSign(true),
  F4a: () => zoneSign(30, false),
  F4b: () => zoneSign(30, true),
  F5: () => motorway(false),
  F7: () => motorway(true),
  F9: () => blueSquare(place(carSide(white, blue), 100, 104, 1.45)),
  F12a: () => residentialZone(false),
  F12b: () => residentialZone(true),
  F19: () => blueSquare(place(upArrow(50, white, 6, 96), 100, 100, 1.5)),
  F45: () =>
    blueSquare(
      `<rect x='88' y='74' width='24' height='100' fill='${white}'/><rect x='52' y='44' width='96' height='30' fill='${red}'/>`,
    ),
  // The white outline has the fill's own colour, so it just rounds the corners and widens the
  // triangle by 4 units. That white area is needed because the crossing pictogram is black and
  // would be hard to see on blue.
  F49: () =>
    blueSquare(
      `<polygon points='100,26 174,168 26,168' fill='${white}' stroke='${white}' stroke-width='8' stroke-linejoin='round'/>` +
        place(PICTOGRAMS.crossing, 100, 126, 0.76),
    ),
};

/**
 * The codes in the order of the table above; a new entry there appears here without further
 * change.
 */
export const SIGN_CODES = Object.keys(SIGNS);

/**
 * Tests for an own key, so names that plain objects inherit, such as toString, are not taken for
 * sign codes.
 */
export function isSignCode(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(SIGNS, code);
}

/** The sign's drawing in its 200 x 200 box, without the outer <svg>. */
export function signContent(code: string): string {
  // A code without an entry, such as A2, gives undefined here and ends in an error naming it, so a
  // mistyped code doesn't yield an empty picture.
  const draw = SIGNS[code];
  if (!draw) throw new Error(`unknown sign ${code}`);
  // Clip-path ids must stay unique when several signs share one picture.
  const suffix = code.replace(/[^A-Za-z0-9]/g, '');
  // Adds the code, stripped to letters and digits, to each clip id and to the references to it:
  // for F4b, zoneclip becomes zoneclipF4b in both places. The two replacements have to stay in
  // step, or a group would point to a clip that doesn't exist. They match ids in single quotes
  // made of word characters, so new drawings must write them that way.
  return draw()
    .replace(/id='(\w+)'/g, `id='$1${suffix}'`)
    .replace(/url\(#(\w+)\)/g, `url(#$1${suffix})`);
}

/** The sign placed in a picture, centred on (cx, cy), size pixels wide. */
export function signAt(code: string, cx: number, cy: number, size: number): string {
  // The sign's box is 200 wide, so a size of 100 gives scale 0.5; centred on (300, 200), its top
  // left corner goes to (250, 150).
  const scale = size / 200;
  return `<g transform='translate(${cx - size / 2} ${cy - size / 2}) scale(${scale})'>${signContent(code)}</g>`;
}

/**
 * A complete, standalone picture. The view box runs from -4 to 204, leaving a margin of 4 units
 * around the sign's box; size changes the pixel dimensions but not the drawing, about 1.73 pixels
 * per unit at 360.
 */
export function signSvg(code: string, size = 360): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${size}' height='${size}' viewBox='-4 -4 208 208'>${signContent(code)}</svg>`;
}
