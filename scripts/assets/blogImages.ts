// Draws the article pictures of the stand-in server (server/content/blog-images/*.jpg).
// Each scene is an SVG rendered by rsvg-convert, then turned into a small JPEG by ImageMagick.
// Run: npx tsx scripts/assets/blogImages.ts
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const W = 800;
const H = 450;
const MAX_BYTES = 60 * 1024;
const OUT_DIR = resolve(__dirname, '../../server/content/blog-images');
// /usr/local/bin/convert on the build machines is not ImageMagick.
const CONVERT = '/usr/bin/convert';
const FONT = "font-family='DejaVu Sans, sans-serif'";

const C = {
  sky: '#BFE3F7',
  grass: '#8CC084',
  road: '#5B5F66',
  line: '#FFFFFF',
  red: '#D7262C',
  blue: '#1F5FA8',
  yellow: '#F6C343',
  dark: '#22262B',
  white: '#FFFFFF',
};

function sky(horizon = 300): string {
  return (
    `<rect width='${W}' height='${H}' fill='${C.sky}'/>` +
    `<rect y='${horizon}' width='${W}' height='${H - horizon}' fill='${C.grass}'/>`
  );
}

function cloud(x: number, y: number, s = 1): string {
  return (
    `<g fill='#FFFFFF' opacity='0.9' transform='translate(${x} ${y}) scale(${s})'>` +
    `<ellipse cx='0' cy='0' rx='40' ry='18'/><ellipse cx='30' cy='-10' rx='30' ry='20'/>` +
    `<ellipse cx='60' cy='2' rx='34' ry='16'/></g>`
  );
}

// Car seen from the side, nose to the right; (x, y) is the bottom-left corner.
function sideCar(x: number, y: number, color: string, s = 1): string {
  return (
    `<g transform='translate(${x} ${y}) scale(${s})'>` +
    `<path d='M0 -22 Q0 -40 20 -42 L45 -44 L70 -72 Q76 -78 88 -78 L150 -78 Q162 -78 170 -70 L195 -44 L225 -40 Q240 -38 240 -24 L240 -10 L0 -10 Z' fill='${color}'/>` +
    `<path d='M78 -46 L96 -70 L128 -70 L128 -46 Z M136 -46 L136 -70 L160 -70 L182 -46 Z' fill='#DDEFFC'/>` +
    `<circle cx='55' cy='-10' r='20' fill='${C.dark}'/><circle cx='55' cy='-10' r='8' fill='#BBB'/>` +
    `<circle cx='190' cy='-10' r='20' fill='${C.dark}'/><circle cx='190' cy='-10' r='8' fill='#BBB'/>` +
    `<rect x='228' y='-36' width='10' height='8' rx='2' fill='${C.yellow}'/>` +
    `</g>`
  );
}

// Car seen from above, nose pointing up, centred on (cx, cy), turned by rot degrees.
function topCar(cx: number, cy: number, color: string, rot = 0): string {
  return (
    `<g transform='translate(${cx} ${cy}) rotate(${rot})'>` +
    `<rect x='-26' y='-48' width='52' height='96' rx='14' fill='${color}'/>` +
    `<rect x='-20' y='-30' width='40' height='18' rx='4' fill='#DDEFFC'/>` +
    `<rect x='-20' y='16' width='40' height='14' rx='4' fill='#DDEFFC'/>` +
    `<rect x='-22' y='-50' width='10' height='5' rx='2' fill='${C.yellow}'/>` +
    `<rect x='12' y='-50' width='10' height='5' rx='2' fill='${C.yellow}'/>` +
    `</g>`
  );
}

function arrow(x1: number, y1: number, x2: number, y2: number, color: string): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (d: number) => `${x2 - 22 * Math.cos(a + d)},${y2 - 22 * Math.sin(a + d)}`;
  return (
    `<line x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}' stroke='${color}' stroke-width='8' stroke-linecap='round'/>` +
    `<polygon points='${x2},${y2} ${head(0.45)} ${head(-0.45)}' fill='${color}'/>`
  );
}

// Triangular sign, point up (danger) or down (give way), inner drawing centred on (0, 0).
function triangleSign(cx: number, cy: number, r: number, inner: string, pointDown = false): string {
  const p = pointDown
    ? `${-r},${-r * 0.6} ${r},${-r * 0.6} 0,${r * 1.1}`
    : `0,${-r * 1.1} ${r},${r * 0.6} ${-r},${r * 0.6}`;
  return (
    `<g transform='translate(${cx} ${cy})'>` +
    `<polygon points='${p}' fill='${C.white}' stroke='${C.red}' stroke-width='${r * 0.16}' stroke-linejoin='round'/>` +
    `<g transform='scale(${r / 100})'>${inner}</g></g>`
  );
}

function roundSign(cx: number, cy: number, r: number, inner: string, fill = C.white): string {
  return (
    `<g transform='translate(${cx} ${cy})'>` +
    `<circle r='${r}' fill='${fill}' stroke='${C.red}' stroke-width='${r * 0.18}'/>` +
    `<g transform='scale(${r / 100})'>${inner}</g></g>`
  );
}

function pole(x: number, top: number, bottom: number): string {
  return `<rect x='${x - 5}' y='${top}' width='10' height='${bottom - top}' fill='#8A8F96'/>`;
}

function text(
  x: number,
  y: number,
  size: number,
  body: string,
  fill = C.dark,
  weight = 'bold',
): string {
  return `<text x='${x}' y='${y}' ${FONT} font-size='${size}' font-weight='${weight}' fill='${fill}' text-anchor='middle'>${body}</text>`;
}

function speedSign(cx: number, cy: number, r: number, n: number): string {
  return roundSign(cx, cy, r, text(0, 24, n >= 100 ? 62 : 76, String(n)));
}

const scenes: Record<string, () => string> = {
  'examen-theorique': () =>
    `<rect width='${W}' height='${H}' fill='#E8EEF5'/>` +
    `<rect x='150' y='40' width='500' height='310' rx='18' fill='${C.dark}'/>` +
    `<rect x='170' y='60' width='460' height='250' rx='8' fill='${C.white}'/>` +
    `<rect x='190' y='78' width='420' height='26' rx='6' fill='#D5E4F3'/>` +
    `<rect x='190' y='78' width='340' height='26' rx='6' fill='${C.blue}'/>` +
    text(400, 98, 18, '41 / 50', C.white) +
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x='190' y='${122 + i * 58}' width='420' height='44' rx='8' fill='${i === 1 ? '#DFF3E4' : '#F1F3F6'}' stroke='${i === 1 ? '#2E9E55' : '#C9CFD6'}' stroke-width='3'/>` +
          `<circle cx='216' cy='${144 + i * 58}' r='12' fill='${i === 1 ? '#2E9E55' : '#C9CFD6'}'/>` +
          `<rect x='242' y='${137 + i * 58}' width='${[260, 320, 220][i]}' height='14' rx='7' fill='#9AA3AD'/>`,
      )
      .join('') +
    `<path d='M209 202 l6 7 l12 -14' stroke='${C.white}' stroke-width='4' fill='none'/>` +
    `<rect x='360' y='350' width='80' height='40' fill='#3A3F46'/>` +
    `<rect x='290' y='388' width='220' height='16' rx='8' fill='#3A3F46'/>` +
    `<g transform='translate(640 300)'><circle r='62' fill='${C.white}' stroke='${C.blue}' stroke-width='8'/>` +
    `<line x1='0' y1='0' x2='0' y2='-40' stroke='${C.dark}' stroke-width='6' stroke-linecap='round'/>` +
    `<line x1='0' y1='0' x2='28' y2='14' stroke='${C.red}' stroke-width='5' stroke-linecap='round'/>` +
    `<circle r='7' fill='${C.dark}'/></g>`,

  'categories-permis': () =>
    `<rect width='${W}' height='${H}' fill='#F3E9D8'/>` +
    `<rect x='70' y='60' width='660' height='330' rx='26' fill='#F7C6D4' stroke='#C46A86' stroke-width='4'/>` +
    `<rect x='70' y='60' width='660' height='64' rx='26' fill='#C46A86'/>` +
    `<rect x='70' y='100' width='660' height='24' fill='#C46A86'/>` +
    `<circle cx='125' cy='92' r='20' fill='${C.blue}'/>` +
    text(125, 99, 18, 'B', C.yellow) +
    `<rect x='100' y='150' width='150' height='190' rx='10' fill='#E9E4E8'/>` +
    `<circle cx='175' cy='215' r='40' fill='#B9AEB6'/><rect x='125' y='262' width='100' height='60' rx='30' fill='#B9AEB6'/>` +
    [
      ['AM', 0],
      ['A', 1],
      ['B', 2],
      ['C', 3],
    ]
      .map(([label, i]) => {
        const y = 150 + Number(i) * 50;
        const on = label === 'B';
        return (
          `<rect x='280' y='${y}' width='420' height='40' rx='8' fill='${on ? C.white : '#FBE3EA'}'/>` +
          text(320, y + 28, 22, String(label), on ? C.blue : '#9A4E66') +
          `<rect x='360' y='${y + 14}' width='${on ? 220 : 160}' height='12' rx='6' fill='${on ? C.blue : '#E2A9BB'}'/>`
        );
      })
      .join('') +
    sideCar(600, 206, C.blue, 0.32),

  'fautes-graves': () =>
    `<rect width='${W}' height='${H}' fill='#FCEDEA'/>` +
    triangleSign(
      250,
      240,
      150,
      `<rect x='-12' y='-70' width='24' height='78' rx='10' fill='${C.dark}'/><circle cy='32' r='14' fill='${C.dark}'/>`,
    ) +
    `<g transform='translate(560 225)'><circle r='130' fill='${C.red}'/>` +
    text(0, 38, 110, '-5', C.white) +
    `</g>`,

  'signaux-danger': () =>
    sky(330) +
    cloud(120, 70) +
    cloud(560, 50, 0.8) +
    `<path d='M320 450 Q400 340 520 330 L560 330 Q460 350 460 450 Z' fill='${C.road}'/>` +
    pole(150, 220, 400) +
    pole(400, 200, 340) +
    pole(650, 220, 400) +
    // bend to the right
    triangleSign(
      150,
      190,
      70,
      `<path d='M-14 50 L-14 0 Q-14 -30 14 -40 L14 -54' stroke='${C.dark}' stroke-width='16' fill='none'/>`,
    ) +
    // children
    triangleSign(
      400,
      170,
      70,
      `<circle cx='-18' cy='-32' r='10' fill='${C.dark}'/><path d='M-28 -18 h20 l6 40 h-10 l-4 26 h-8 l-2 -26 h-8 Z' fill='${C.dark}'/><circle cx='20' cy='-22' r='9' fill='${C.dark}'/><path d='M10 -8 h18 l4 30 h-8 l-4 24 h-6 l-2 -24 h-6 Z' fill='${C.dark}'/>`,
    ) +
    // other danger
    triangleSign(
      650,
      190,
      70,
      `<rect x='-9' y='-46' width='18' height='58' rx='8' fill='${C.dark}'/><circle cy='32' r='11' fill='${C.dark}'/>`,
    ),

  'signaux-interdiction': () =>
    `<rect width='${W}' height='${H}' fill='#E9EEF2'/>` +
    `<rect y='360' width='${W}' height='90' fill='#C8D0D8'/>` +
    pole(160, 230, 400) +
    pole(400, 230, 400) +
    pole(640, 230, 400) +
    // no entry
    `<g transform='translate(160 170)'><circle r='95' fill='${C.red}'/><rect x='-70' y='-16' width='140' height='32' fill='${C.white}'/></g>` +
    // closed to all vehicles
    roundSign(400, 170, 95, '') +
    // no overtaking
    roundSign(
      640,
      170,
      95,
      `<g transform='translate(-28 0) scale(0.55)'><rect x='-30' y='-70' width='60' height='120' rx='14' fill='${C.red}'/><rect x='-22' y='-46' width='44' height='22' fill='#F3D3D3'/></g>` +
        `<g transform='translate(28 0) scale(0.55)'><rect x='-30' y='-70' width='60' height='120' rx='14' fill='${C.dark}'/><rect x='-22' y='-46' width='44' height='22' fill='#C8CCD2'/></g>`,
    ),

  'feux-circulation': () =>
    sky(320) +
    cloud(200, 80) +
    `<rect y='320' width='${W}' height='130' fill='${C.road}'/>` +
    `<rect y='330' width='${W}' height='6' fill='${C.line}'/>` +
    Array.from(
      { length: 6 },
      (_, i) => `<rect x='${330 + i * 46}' y='360' width='28' height='80' fill='${C.line}'/>`,
    ).join('') +
    `<rect x='300' y='350' width='8' height='100' fill='${C.line}'/>` +
    pole(660, 210, 330) +
    `<rect x='615' y='40' width='90' height='220' rx='18' fill='${C.dark}'/>` +
    `<circle cx='660' cy='85' r='28' fill='#5A1E1E'/>` +
    `<circle cx='660' cy='150' r='28' fill='#5E4A1A'/>` +
    `<circle cx='660' cy='215' r='28' fill='#38D46A'/>` +
    `<circle cx='660' cy='215' r='40' fill='#38D46A' opacity='0.25'/>` +
    sideCar(40, 420, '#E07B39', 0.9),

  'priorite-de-droite': () =>
    `<rect width='${W}' height='${H}' fill='${C.grass}'/>` +
    `<rect x='320' y='0' width='160' height='${H}' fill='${C.road}'/>` +
    `<rect x='0' y='150' width='${W}' height='150' fill='${C.road}'/>` +
    Array.from(
      { length: 6 },
      (_, i) => `<rect x='${10 + i * 52}' y='222' width='30' height='6' fill='${C.line}'/>`,
    ).join('') +
    Array.from(
      { length: 6 },
      (_, i) => `<rect x='${492 + i * 52}' y='222' width='30' height='6' fill='${C.line}'/>`,
    ).join('') +
    Array.from(
      { length: 3 },
      (_, i) => `<rect x='397' y='${10 + i * 48}' width='6' height='28' fill='${C.line}'/>`,
    ).join('') +
    Array.from(
      { length: 3 },
      (_, i) => `<rect x='397' y='${312 + i * 48}' width='6' height='28' fill='${C.line}'/>`,
    ).join('') +
    topCar(440, 380, C.blue) +
    topCar(560, 190, C.red, -90) +
    arrow(440, 320, 440, 250, C.yellow) +
    arrow(505, 190, 455, 190, C.white) +
    `<rect x='585' y='320' width='8' height='110' fill='#8A8F96'/>` +
    triangleSign(
      589,
      330,
      52,
      `<path d='M-40 40 L40 -40 M-40 -40 L40 40' stroke='${C.dark}' stroke-width='18'/>`,
    ),

  'limitations-vitesse': () =>
    sky(280) +
    `<polygon points='330,280 470,280 800,450 0,450' fill='${C.road}'/>` +
    `<polygon points='396,280 404,280 414,450 386,450' fill='${C.line}'/>` +
    speedSign(100, 150, 58, 30) +
    speedSign(250, 110, 58, 50) +
    speedSign(400, 90, 58, 70) +
    speedSign(550, 110, 58, 90) +
    speedSign(700, 150, 58, 120),

  depassement: () =>
    `<rect width='${W}' height='${H}' fill='${C.grass}'/>` +
    `<rect y='110' width='${W}' height='230' fill='${C.road}'/>` +
    `<rect y='116' width='${W}' height='5' fill='${C.line}'/>` +
    `<rect y='329' width='${W}' height='5' fill='${C.line}'/>` +
    Array.from(
      { length: 9 },
      (_, i) => `<rect x='${i * 92}' y='222' width='56' height='6' fill='${C.line}'/>`,
    ).join('') +
    // cyclist seen from above, riding right
    `<g transform='translate(520 285)'><rect x='-36' y='-4' width='72' height='8' rx='4' fill='${C.dark}'/>` +
    `<circle cx='-30' r='12' fill='none' stroke='${C.dark}' stroke-width='5'/><circle cx='30' r='12' fill='none' stroke='${C.dark}' stroke-width='5'/>` +
    `<ellipse cx='0' cy='0' rx='16' ry='22' fill='#F08A24'/><circle cx='8' r='10' fill='#F2C9A0'/></g>` +
    topCar(360, 180, C.blue, 90) +
    arrow(440, 180, 640, 180, C.yellow) +
    // lateral gap
    `<line x1='520' y1='200' x2='520' y2='258' stroke='${C.white}' stroke-width='4' stroke-dasharray='8 6'/>` +
    `<polygon points='520,196 512,210 528,210' fill='${C.white}'/><polygon points='520,262 512,248 528,248' fill='${C.white}'/>` +
    text(605, 240, 30, '1,5 m', C.white) +
    roundSign(
      110,
      60,
      44,
      `<g transform='translate(-28 0) scale(0.55)'><rect x='-30' y='-70' width='60' height='120' rx='14' fill='${C.red}'/></g>` +
        `<g transform='translate(28 0) scale(0.55)'><rect x='-30' y='-70' width='60' height='120' rx='14' fill='${C.dark}'/></g>`,
    ),

  stationnement: () =>
    `<rect width='${W}' height='${H}' fill='#D9DEE3'/>` +
    `<rect y='250' width='${W}' height='200' fill='${C.road}'/>` +
    `<rect y='236' width='${W}' height='16' fill='#A9B0B8'/>` +
    sideCar(40, 340, '#3C8D6E', 0.85) +
    sideCar(290, 340, '#E07B39', 0.85) +
    `<rect x='520' y='278' width='230' height='70' fill='none' stroke='${C.white}' stroke-width='4' stroke-dasharray='14 10'/>` +
    pole(640, 80, 240) +
    `<rect x='585' y='20' width='110' height='110' rx='12' fill='${C.blue}' stroke='${C.white}' stroke-width='6'/>` +
    text(640, 105, 84, 'P', C.white) +
    `<g transform='translate(110 70)'><rect x='-70' y='-45' width='140' height='110' rx='10' fill='${C.blue}'/>` +
    `<circle cy='5' r='42' fill='${C.white}'/>` +
    `<line x1='0' y1='5' x2='0' y2='-28' stroke='${C.dark}' stroke-width='5'/><line x1='0' y1='5' x2='24' y2='5' stroke='${C.dark}' stroke-width='5'/></g>`,

  'alcool-volant': () =>
    `<rect width='${W}' height='${H}' fill='#1E2A3A'/>` +
    `<circle cx='680' cy='80' r='40' fill='#F4E7B5'/>` +
    // glass
    `<path d='M160 110 L300 110 L285 330 Q282 350 262 350 L198 350 Q178 350 175 330 Z' fill='#DCEAF5' opacity='0.9'/>` +
    `<path d='M168 190 L292 190 L285 330 Q282 350 262 350 L198 350 Q178 350 175 330 Z' fill='${C.yellow}'/>` +
    `<ellipse cx='230' cy='190' rx='62' ry='10' fill='#FFF6D6'/>` +
    // car key
    `<g transform='translate(470 250) rotate(-20)'><rect x='-60' y='-40' width='120' height='80' rx='30' fill='#3A3F46'/>` +
    `<circle cx='-20' cy='0' r='12' fill='${C.red}'/><circle cx='20' cy='0' r='12' fill='#5C626B'/>` +
    `<rect x='60' y='-10' width='120' height='20' fill='#BFC5CC'/><rect x='140' y='10' width='14' height='14' fill='#BFC5CC'/><rect x='110' y='10' width='14' height='10' fill='#BFC5CC'/></g>` +
    roundSign(
      560,
      380,
      48,
      `<path d='M-60 -60 L60 60' stroke='${C.red}' stroke-width='22'/>`,
      C.white,
    ),

  'ceinture-enfants': () =>
    `<rect width='${W}' height='${H}' fill='#EDE6F5'/>` +
    // seat
    `<path d='M250 60 Q230 60 230 90 L230 330 Q230 360 260 360 L540 360 Q570 360 570 330 L570 300 Q570 280 540 280 L330 280 L330 90 Q330 60 310 60 Z' fill='#4A4E69'/>` +
    // child seat shell
    `<path d='M340 120 Q340 90 370 90 L450 90 Q480 90 480 120 L480 270 L520 270 Q540 270 540 290 L540 320 L340 320 Z' fill='#E07B39'/>` +
    // child
    `<circle cx='410' cy='140' r='34' fill='#F2C9A0'/>` +
    `<path d='M370 190 Q410 170 450 190 L460 270 L360 270 Z' fill='#2E9E55'/>` +
    `<rect x='450' y='250' width='80' height='28' rx='14' fill='#1F6FB2'/>` +
    // harness
    `<path d='M380 180 L420 270 M440 180 L400 270' stroke='${C.dark}' stroke-width='10'/>` +
    `<rect x='398' y='232' width='24' height='18' rx='4' fill='#BFC5CC'/>` +
    text(650, 200, 44, '1,35 m', C.blue) +
    `<line x1='650' y1='230' x2='650' y2='360' stroke='${C.blue}' stroke-width='5'/>` +
    `<polygon points='650,222 640,240 660,240' fill='${C.blue}'/>`,
};

function render(name: string, svg: string, work: string): number {
  const svgPath = join(work, `${name}.svg`);
  const pngPath = join(work, `${name}.png`);
  const jpgPath = join(OUT_DIR, `${name}.jpg`);
  writeFileSync(svgPath, svg);
  execFileSync('rsvg-convert', ['-w', String(W), '-h', String(H), '-o', pngPath, svgPath]);
  execFileSync(CONVERT, [
    pngPath,
    '-background',
    'white',
    '-alpha',
    'remove',
    '-strip',
    '-sampling-factor',
    '4:2:0',
    '-quality',
    '82',
    jpgPath,
  ]);
  return statSync(jpgPath).size;
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'blog-images-'));
  let tooLarge = false;
  try {
    for (const [name, draw] of Object.entries(scenes)) {
      const svg = `<svg xmlns='http://www.w3.org/2000/svg' width='${W}' height='${H}' viewBox='0 0 ${W} ${H}'>${draw()}</svg>`;
      const size = render(name, svg, work);
      console.log(`${name}.jpg ${Math.round(size / 1024)} KB`);
      if (size > MAX_BYTES) {
        console.error(`${name}.jpg is above ${MAX_BYTES / 1024} KB`);
        tooLarge = true;
      }
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  if (tooLarge) process.exit(1);
}

main();
