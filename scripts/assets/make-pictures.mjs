// Draws every bundled picture of the picture registry (src/Assets/index.ts).
// Run: node scripts/assets/make-pictures.mjs
import { linearGradient, pngToJpeg, radialGradient, renderPng, svg, text, writeAsset } from './svgKit.mjs';

const CORAL = '#E98580';
const GREEN = '#4E684F';
const CREAM = '#FFFDF9';

/**
 * Centres are fractions of width and height, but the radius is a fraction of the width alone. In
 * the 600 by 1300 launch picture, [0.15, 0.12, 0.35] gives a circle of radius 210 at (90, 156).
 * Circles may run past the edge, where the canvas cuts them off.
 */
function softBlobs(width, height, colors) {
  return colors
    .map(
      ([cx, cy, r, color, opacity]) =>
        `<circle cx="${cx * width}" cy="${cy * height}" r="${r * width}" fill="${color}" opacity="${opacity}"/>`,
    )
    .join('');
}

/**
 * Later shapes paint over earlier ones, so the gradient rectangle must come before the blobs. Its
 * fill finds the gradient by the id bg, so the two names have to change together.
 */
function launchBackground() {
  const [width, height] = [600, 1300];
  return svg(
    width,
    height,
    `<defs>${linearGradient('bg', [
      [0, '#F7D9CF'],
      [0.55, '#F3E7DA'],
      [1, '#DCE6D6'],
    ])}</defs>
     <rect width="${width}" height="${height}" fill="url(#bg)"/>
     ${softBlobs(width, height, [
       [0.15, 0.12, 0.35, '#FFFFFF', 0.35],
       [0.9, 0.4, 0.45, CORAL, 0.18],
       [0.2, 0.85, 0.5, GREEN, 0.14],
     ])}`,
  );
}

function whatsSpecialBackground() {
  const [width, height] = [600, 1300];
  // Starts at y on the left edge, dips and rises through its control points, ends 40 higher on the
  // right, then closes along the bottom. The 600 and 1300 in the path repeat the canvas size and
  // must change with it.
  const wave = (y, color, opacity) =>
    `<path d="M0 ${y} C 150 ${y - 90}, 300 ${y + 90}, 600 ${y - 40} L600 1300 L0 1300 Z" fill="${color}" opacity="${opacity}"/>`;
  // The waves are painted from the highest to the lowest, so each translucent one tints the part
  // of the last that it overlaps.
  return svg(
    width,
    height,
    `<defs>${linearGradient('bg', [
      [0, '#FBEFE6'],
      [1, '#F1D3C8'],
    ])}</defs>
     <rect width="${width}" height="${height}" fill="url(#bg)"/>
     ${wave(820, CORAL, 0.25)}${wave(960, '#F3B7A4', 0.35)}${wave(1100, GREEN, 0.2)}
     ${softBlobs(width, height, [[0.8, 0.15, 0.22, '#FFFFFF', 0.4]])}`,
  );
}

function personalPlanCard() {
  // Light enough for the card's dark texts and its green icon; the card is 1.125 times as wide as high.
  const [width, height] = [720, 640];
  // The blobs centre near three corners, at about (662, 51), (612, 589) and (43, 608), and the
  // faint leaf lies at the lower right. x2 and y2 of 1 run the gradient diagonally.
  return svg(
    width,
    height,
    `<defs>${linearGradient(
      'bg',
      [
        [0, '#EEF3E8'],
        [0.6, '#DCE8D6'],
        [1, '#C9DCC4'],
      ],
      { x2: 1, y2: 1 },
    )}</defs>
     <rect width="${width}" height="${height}" fill="url(#bg)"/>
     ${softBlobs(width, height, [
       [0.92, 0.08, 0.3, '#FFFFFF', 0.55],
       [0.85, 0.92, 0.24, CORAL, 0.16],
       [0.06, 0.95, 0.2, '#FFFFFF', 0.4],
     ])}
     <path d="M500 600 q70 -170 190 -200 q-40 150 -190 200z" fill="${GREEN}" opacity="0.18"/>`,
  );
}

function insightTabBackground() {
  const [width, height] = [750, 500];
  // The third number of a stop is its opacity, so the gradient fades from solid to fully clear and
  // the screen behind shows through. The blobs have opacities of their own and do not fade with
  // it; the lowest reaches y 0.35 * 500 + 0.12 * 750 = 265.
  return svg(
    width,
    height,
    `<defs>${linearGradient('fade', [
      [0, '#F4DCD3', 1],
      [1, CREAM, 0],
    ])}</defs>
     <rect width="${width}" height="${height}" fill="url(#fade)"/>
     ${softBlobs(width, height, [
       [0.12, 0.2, 0.18, CORAL, 0.22],
       [0.85, 0.1, 0.22, '#F7C59F', 0.3],
       [0.55, 0.35, 0.12, GREEN, 0.12],
     ])}`,
  );
}

function appLogo() {
  const size = 256;
  // Each petal turns about its own base point, (128, 150), so the three fan out from one spot.
  const petal = (rotate, color) =>
    `<path d="M128 150 C 100 120, 104 78, 128 56 C 152 78, 156 120, 128 150 Z" fill="${color}" transform="rotate(${rotate} 128 150)"/>`;
  // The upright cream petal is drawn after the two white ones so that it covers their overlap.
  // Outside the rounded corners nothing is painted, which leaves them transparent.
  return svg(
    size,
    size,
    `<defs>${linearGradient(
      'bg',
      [
        [0, '#F2A79F'],
        [1, CORAL],
      ],
      { x2: 1, y2: 1 },
    )}</defs>
     <rect width="${size}" height="${size}" rx="58" fill="url(#bg)"/>
     ${petal(-50, '#FFFFFF')}${petal(50, '#FFFFFF')}${petal(0, CREAM)}
     <path d="M76 176 Q128 206 180 176" stroke="#FFFFFF" stroke-width="10" fill="none" stroke-linecap="round"/>`,
  );
}

function trainerPhoto() {
  const size = 400;
  // Painted from back to front: the long hair comes before the face and the fringe after it, so
  // the face covers one and is covered by the other. Both gradients share one defs block and
  // therefore need different ids.
  return svg(
    size,
    size,
    `<defs>${linearGradient('bg', [
      [0, '#F6E3D8'],
      [1, '#E9C3B5'],
    ])}${radialGradient('skin', [
      [0, '#F2C7A8'],
      [1, '#E3AE8C'],
    ])}</defs>
     <rect width="${size}" height="${size}" fill="url(#bg)"/>
     <path d="M80 400 C 90 300, 310 300, 320 400 Z" fill="${GREEN}"/>
     <rect x="178" y="250" width="44" height="50" rx="18" fill="#E3AE8C"/>
     <path d="M118 190 C 110 90, 290 90, 282 190 L 290 300 C 250 280, 150 280, 110 300 Z" fill="#5A3A2E"/>
     <ellipse cx="200" cy="190" rx="72" ry="86" fill="url(#skin)"/>
     <path d="M128 160 C 150 100, 260 100, 274 168 C 240 130, 170 120, 128 160 Z" fill="#5A3A2E"/>
     <ellipse cx="174" cy="192" rx="7" ry="8" fill="#3B2A24"/><ellipse cx="226" cy="192" rx="7" ry="8" fill="#3B2A24"/>
     <path d="M178 232 Q200 248 222 232" stroke="#B5605A" stroke-width="6" fill="none" stroke-linecap="round"/>`,
  );
}

// One face drawing; each area picture lights up its own region in its own colour.
const FACE_AREAS = {
  forehead: {
    label: 'Forehead',
    color: '#F2994A',
    shape: '<path d="M135 150 C 140 95, 260 95, 265 150 Z"/>',
  },
  'mid-brow': { label: 'Mid-brow', color: '#9B51E0', shape: '<ellipse cx="200" cy="170" rx="22" ry="18"/>' },
  'eye-area': {
    label: 'Eye area',
    color: '#2D9CDB',
    shape: '<ellipse cx="165" cy="190" rx="30" ry="18"/><ellipse cx="235" cy="190" rx="30" ry="18"/>',
  },
  'mouth-area': {
    label: 'Mouth area',
    color: '#EB5757',
    shape: '<ellipse cx="200" cy="262" rx="42" ry="22"/>',
  },
  cheeks: {
    label: 'Cheeks',
    color: '#F06FA6',
    shape: '<circle cx="152" cy="236" r="26"/><circle cx="248" cy="236" r="26"/>',
  },
  jawline: {
    label: 'Jawline',
    color: '#27AE60',
    shape:
      '<path d="M132 250 C 140 300, 175 320, 200 322 C 225 320, 260 300, 268 250 L 258 252 C 250 295, 222 310, 200 311 C 178 310, 150 295, 142 252 Z"/>',
  },
  'neck-area': {
    label: 'Neck area',
    color: '#56CCF2',
    shape: '<rect x="172" y="318" width="56" height="52" rx="10"/>',
  },
};

function faceAreaPicture(area) {
  const size = 400;
  // Takes a key of FACE_AREAS; any other name fails here, as there is nothing to destructure. The
  // shapes use this 400 by 400 drawing's coordinates, so moving the face means moving them too.
  const { label, color, shape } = FACE_AREAS[area];
  // The region carries no colour itself and inherits fill and stroke from the group around it. The
  // label's pill is sized by letter count, not measured text: Forehead has 8 letters, giving 8 *
  // 14 + 36 = 148, with the text starting 18 inside. A much larger font would need a larger
  // factor.
  return svg(
    size,
    size,
    `<defs>${linearGradient('bg', [
      [0, '#FFFFFF'],
      [1, color, 0.25],
    ])}</defs>
     <rect width="${size}" height="${size}" fill="url(#bg)"/>
     <rect x="172" y="300" width="56" height="70" fill="#F1CDB5"/>
     <path d="M110 400 C 120 350, 280 350, 290 400 Z" fill="#E9DED7"/>
     <ellipse cx="200" cy="210" rx="75" ry="108" fill="#F6D8C3" stroke="#D9AE93" stroke-width="3"/>
     <path d="M145 168 q20 -10 40 0 M215 168 q20 -10 40 0" stroke="#7A5A4C" stroke-width="5" fill="none" stroke-linecap="round"/>
     <ellipse cx="165" cy="192" rx="10" ry="6" fill="#5B463E"/><ellipse cx="235" cy="192" rx="10" ry="6" fill="#5B463E"/>
     <path d="M200 198 L192 235 L206 236" stroke="#C99A80" stroke-width="3" fill="none" stroke-linejoin="round"/>
     <path d="M180 262 Q200 274 220 262" stroke="#C0665F" stroke-width="5" fill="none" stroke-linecap="round"/>
     <g fill="${color}" opacity="0.55" stroke="${color}" stroke-width="2">${shape}</g>
     <rect x="20" y="20" width="${label.length * 14 + 36}" height="44" rx="22" fill="${color}"/>
     ${text(38, 50, label, { size: 22, weight: 600, fill: '#FFFFFF' })}`,
  );
}

// The quiz result's chart, one per language, with its own words and accent.
const CHART_TEXTS = {
  en: {
    weeks: ['Week 1', 'Week 2', 'Week 3', 'Week 4'],
    start: 'Today',
    goal: 'Your goal',
    accent: CORAL,
  },
  tr: {
    weeks: ['1. Hafta', '2. Hafta', '3. Hafta', '4. Hafta'],
    start: 'Bugün',
    goal: 'Hedefin',
    accent: '#D9534F',
  },
  es: {
    weeks: ['Semana 1', 'Semana 2', 'Semana 3', 'Semana 4'],
    start: 'Hoy',
    goal: 'Tu meta',
    accent: '#E7A33E',
  },
};

function skinImprovementChart(language) {
  const [width, height] = [720, 460];
  const { weeks, start, goal, accent } = CHART_TEXTS[language];
  const left = 60;
  const right = 680;
  const top = 70;
  const bottom = 380;
  // Centres each label in its share of the axis: four weeks split 620 units into columns of 155,
  // giving 137.5, 292.5, 447.5 and 602.5.
  const xs = weeks.map((_, i) => left + ((right - left) * (i + 0.5)) / weeks.length);
  // Runs from (60, 360) to (660, 90); y grows downwards, so the line climbs. The string is used
  // twice, for the line and, closed along the bottom, for the shaded area, which keeps the two
  // aligned.
  const curve = `M${left} ${bottom - 20} C ${left + 200} ${bottom - 30}, ${right - 260} ${top + 140}, ${right - 20} ${top + 20}`;
  const grid = [0, 1, 2, 3]
    .map(
      (i) =>
        `<line x1="${left}" x2="${right}" y1="${top + i * 100}" y2="${top + i * 100}" stroke="#E3E5E9" stroke-width="2"/>`,
    )
    .join('');
  // Pill widths are estimated at 13 units a letter plus 30 of padding. Today gives 95. The goal
  // pill is set from its right edge, x 640, so longer words grow to the left: Your goal is 147
  // wide and starts at 493, with its text 15 further in.
  return svg(
    width,
    height,
    `<defs>${linearGradient('area', [
      [0, accent, 0.35],
      [1, accent, 0],
    ])}</defs>
     <rect width="${width}" height="${height}" rx="28" fill="#FFFFFF"/>
     ${grid}
     <path d="${curve} L ${right - 20} ${bottom} L ${left} ${bottom} Z" fill="url(#area)"/>
     <path d="${curve}" stroke="${accent}" stroke-width="8" fill="none" stroke-linecap="round"/>
     <circle cx="${left}" cy="${bottom - 20}" r="12" fill="#FFFFFF" stroke="${GREEN}" stroke-width="6"/>
     <circle cx="${right - 20}" cy="${top + 20}" r="14" fill="${accent}" stroke="#FFFFFF" stroke-width="5"/>
     <rect x="${left + 10}" y="${bottom - 78}" width="${start.length * 13 + 30}" height="38" rx="19" fill="${GREEN}"/>
     ${text(left + 25, bottom - 52, start, { size: 20, weight: 600, fill: '#FFFFFF' })}
     <rect x="${right - 40 - (goal.length * 13 + 30)}" y="${top + 40}" width="${goal.length * 13 + 30}" height="38" rx="19" fill="${accent}"/>
     ${text(right - 25 - (goal.length * 13 + 30), top + 66, goal, { size: 20, weight: 600, fill: '#FFFFFF' })}
     ${weeks.map((week, i) => text(xs[i], bottom + 45, week, { size: 20, weight: 500, fill: '#75818F', anchor: 'middle' })).join('')}`,
  );
}

/**
 * JPEG has no alpha channel, so the pictures with clear corners or a fade are written with png
 * instead.
 */
const jpeg = (svgText) => pngToJpeg(renderPng(svgText));
const png = (svgText) => renderPng(svgText);

writeAsset('image/Onboarding/LaunchScreen/LaunchBG.jpg', jpeg(launchBackground()));
writeAsset(
  'image/Landing/WhatsSpecialAboutScreen/WhatsSpecialAboutScreenBG.jpg',
  jpeg(whatsSpecialBackground()),
);
writeAsset('image/TodayTab/PersonalPlan/PersonalPlanCardBG.jpg', jpeg(personalPlanCard()));
writeAsset('image/InsightTab/InsightTabBackground.png', png(insightTabBackground()));
writeAsset('image/Common/AppLogo/rounded-app-logo.png', png(appLogo()));
writeAsset('image/Common/TrainerImages/trainer-profile-photo.jpg', jpeg(trainerPhoto()));
// The keys double as file names, so a new entry in FACE_AREAS gets its own picture here, and
// renaming a key renames the file.
for (const area of Object.keys(FACE_AREAS)) {
  writeAsset(`image/FaceYogaStatusImages/${area}.jpg`, jpeg(faceAreaPicture(area)));
}
// The language key ends the file name, as in skin-improvement-chart-tr.png, so adding a language
// to CHART_TEXTS is enough to draw its chart.
for (const language of Object.keys(CHART_TEXTS)) {
  writeAsset(
    `image/Quiz/Result/SkinImprovementCharts/skin-improvement-chart-${language}.png`,
    png(skinImprovementChart(language)),
  );
}
