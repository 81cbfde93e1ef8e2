// Writes every vector animation of the animation registry (src/Assets/index.ts).
// Run: node scripts/assets/make-animations.mjs
import { Buffer } from 'node:buffer';

import {
  documentOf,
  ellipse,
  fill,
  gradientFill,
  group,
  imageLayer,
  keyframes,
  rect,
  shapeLayer,
  star,
  stroke,
} from './lottie.mjs';
import { linearGradient, renderPng, svg, writeAsset } from './svgKit.mjs';

const CORAL = '#E98580';
const GREEN = '#4E684F';

const save = (name, doc) => writeAsset(`lottie/${name}.json`, Buffer.from(JSON.stringify(doc)));

// ---- the two scans over the captured face photo ----
// A faint band sweeps once from top to bottom across a circular field, a thin
// bright bar riding its lower edge. Two alpha-matte pairs: bar over disc, band over disc.
function scanDocument(name, { discColor, band }) {
  // 50 frames at 25 per second make a two-second sweep.
  const frames = { ip: 0, op: 50 };
  // Built twice, because a matte applies to the one layer listed after it, so bar and band each
  // need a disc of their own. The group scale brings the diameter to 456.727 * 2.2136, about 1011
  // units.
  const disc = (ind, layerName, tt) =>
    shapeLayer(
      ind,
      layerName,
      [group('Disc', [ellipse([456.727, 456.727]), fill(discColor)], { s: [221.36, 221.36] })],
      {
        ...frames,
        tt,
        ks: { p: [800.6, 599.8, 0] },
      },
    );
  // The quarter turn points the band's x axis down the frame, so the gradient runs from top to
  // bottom and its last stop lies on the lower edge. The group scale makes the band 205.516 * 5.4,
  // about 1110 units across, wider than the 1011-unit disc.
  const bandLayer = shapeLayer(
    3,
    'Band',
    [
      group(
        'Band',
        [
          rect([481.703, 205.516]),
          gradientFill({ ...band, start: [-240.85, 0], end: [240.85, 0], opacity: 30 }),
        ],
        {
          // Stretched across the band so it spans the whole disc once turned.
          s: [100, 540],
        },
      ),
    ],
    {
      ...frames,
      td: 1,
      ks: {
        r: 90,
        p: keyframes([
          [0, [801.6, 84.1, 0]],
          [50, [801.6, 1303.1, 0]],
        ]),
      },
    },
  );
  // As a child of layer 3, the bar moves with the band and is placed in the band's turned axes: x
  // 240.85 is half of 481.703, the lower edge. Its own -90 cancels the parent's turn, so it lies
  // level. The band's 540 scale belongs to its group, not its layer, so it does not stretch the
  // bar.
  const barLayer = shapeLayer(1, 'Bar', [group('Bar', [rect([708.27, 11.397], 515), fill(discColor)])], {
    ...frames,
    td: 1,
    parent: 3,
    ks: { r: -90, p: [240.85, 0, 0] },
  });
  // Order matters here: each matte source stands directly before the disc it reveals. Moving a
  // layer between them would hand the matte to the wrong one.
  return documentOf({
    v: '4.5.4',
    name,
    fr: 25,
    ...frames,
    w: 1600,
    h: 1200,
    layers: [barLayer, disc(2, 'Disc under bar', 1), bandLayer, disc(4, 'Disc under band', 1)],
  });
}

// The band is an alpha matte, so only its opacities shape the picture and the disc supplies the
// visible colour. The last stop, 0.4 under the fill's 30 percent opacity, shows the disc at about
// 12 percent.
save(
  'ScanAnimation',
  scanDocument('Scan', {
    discColor: '#4FCCFF',
    band: {
      colors: [
        [0, '#4ECDFF'],
        [1, '#4ECDFF'],
      ],
      opacities: [
        [0, 0],
        [0.53, 0.2],
        [1, 0.4],
      ],
    },
  }),
);

// Opacity reaches 1 at 0.748 and stays there, so the lower quarter of this band shows the disc at
// the fill's full 30 percent. The band's own colour stops serve the matte and are not seen.
save(
  'Scan2Animation',
  scanDocument('Scan 2', {
    discColor: '#FF6565',
    band: {
      colors: [
        [0, '#4ECDFF'],
        [0.748, '#FFC2C2'],
        [0.881, '#FDA8A8'],
        [0.94, '#FC8484'],
        [1, '#FC8484'],
      ],
      opacities: [
        [0, 0],
        [0.748, 1],
        [1, 1],
      ],
    },
  }),
);

// ---- plan-creation loading: three drawn cards that float in turn ----
function bars(x, y, widths, color) {
  // Rows start 34 apart and are 16 high, leaving gaps of 18. Four widths from y 70 end at 70 + 3 *
  // 34 + 16 = 188, inside the 258-high face card.
  return widths
    .map(
      (width, i) => `<rect x="${x}" y="${y + i * 34}" width="${width}" height="16" rx="8" fill="${color}"/>`,
    )
    .join('');
}

function faceScanCard() {
  return svg(
    555,
    258,
    `<defs>${linearGradient('c', [
      [0, '#FFFFFF'],
      [1, '#FDF1EE'],
    ])}</defs>
     <rect width="555" height="258" rx="36" fill="url(#c)"/>
     <ellipse cx="120" cy="129" rx="62" ry="80" fill="#F6D8C3" stroke="${CORAL}" stroke-width="6"/>
     <line x1="48" x2="192" y1="112" y2="112" stroke="#4FCCFF" stroke-width="6" stroke-linecap="round"/>
     ${bars(230, 70, [260, 200, 230, 150], '#F0D5CF')}`,
  );
}

function planCalendarCard() {
  const cells = [];
  for (let row = 0; row < 4; row += 1) {
    for (let col = 0; col < 7; col += 1) {
      // Counts cells row by row, so the first nine are green: the whole first row and two of the
      // second.
      const done = row * 7 + col < 9;
      cells.push(
        `<rect x="${60 + col * 100}" y="${140 + row * 84}" width="76" height="62" rx="16" fill="${done ? GREEN : '#EEF2EC'}"/>`,
      );
    }
  }
  return svg(
    797,
    497,
    `<rect width="797" height="497" rx="44" fill="#FFFFFF"/>
     <rect x="60" y="50" width="300" height="34" rx="17" fill="${GREEN}" opacity="0.85"/>
     <circle cx="720" cy="67" r="24" fill="${CORAL}"/>
     ${cells.join('')}`,
  );
}

function checklistCard() {
  // y is the centre line of the row: the dot sits on it, the tick starts on it, and the 18-high
  // bar starts 9 above it. A finished row also gets the longer bar.
  const row = (y, done) =>
    `<circle cx="70" cy="${y}" r="22" fill="${done ? CORAL : '#F3E4E1'}"/>
     ${done ? `<path d="M59 ${y} l8 8 l15 -16" stroke="#FFFFFF" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` : ''}
     <rect x="112" y="${y - 9}" width="${done ? 380 : 300}" height="18" rx="9" fill="#EDE3E0"/>`;
  return svg(
    590,
    323,
    `<rect width="590" height="323" rx="36" fill="#FFFFFF"/>${row(80, true)}${row(160, true)}${row(240, false)}`,
  );
}

/**
 * The PNG travels inside the JSON as a data URI, and e: 1 marks it as embedded, so the animation
 * needs no image file beside it. The width and height must match the drawing's own size.
 */
function imageAsset(id, width, height, svgText) {
  return {
    id,
    w: width,
    h: height,
    u: '',
    p: `data:image/png;base64,${renderPng(svgText).toString('base64')}`,
    e: 1,
  };
}

function loadingDocument() {
  const op = 191;
  // Each card enters 24 frames after the one before. enter must stay below 71, or its last float
  // keyframe, at enter + 120, would reach the closing one at 191; the third card's falls at 168.
  const cards = [
    { id: 'image_0', size: [555, 258], draw: faceScanCard, at: [600, 330], enter: 0 },
    { id: 'image_1', size: [797, 497], draw: planCalendarCard, at: [600, 760], enter: 24 },
    { id: 'image_2', size: [590, 323], draw: checklistCard, at: [600, 1190], enter: 48 },
  ];
  const assets = cards.map(({ id, size, draw }) => imageAsset(id, size[0], size[1], draw()));
  // The anchor is the card's middle, so at gives its centre whatever its size. A card rises 80
  // units while fading in over 20 frames, floats up 14 and back, and fades out with the others
  // from frame 170. refId ties the layer to the asset with the same id.
  const layers = cards.map(({ id, size, at, enter }, index) =>
    imageLayer(index + 1, `Card ${index + 1}`, id, {
      ip: 0,
      op,
      ks: {
        a: [size[0] / 2, size[1] / 2, 0],
        o: keyframes([
          [enter, 0],
          [enter + 20, 100],
          [170, 100],
          [op, 0],
        ]),
        p: keyframes([
          [enter, [at[0], at[1] + 80, 0]],
          [enter + 20, [at[0], at[1], 0]],
          [enter + 70, [at[0], at[1] - 14, 0]],
          [enter + 120, [at[0], at[1], 0]],
          [op, [at[0], at[1] - 10, 0]],
        ]),
      },
    }),
  );
  // Listed after the cards in the document, so it is drawn behind them. Its scale ends on the 92
  // it began with, so a repeat shows no jump.
  const glow = shapeLayer(4, 'Glow', [group('Glow', [ellipse([1100, 1100]), fill('#FBE3DD', 60)])], {
    ip: 0,
    op,
    ks: {
      p: [600, 750, 0],
      s: keyframes([
        [0, [92, 92, 100]],
        [95, [104, 104, 100]],
        [op, [92, 92, 100]],
      ]),
    },
  });
  return documentOf({
    v: '5.9.0',
    name: 'Loading',
    fr: 29.97,
    op,
    w: 1200,
    h: 1500,
    assets,
    layers: [...layers, glow],
  });
}

save('LoadingScreenAnimation', loadingDocument());

// ---- notification prompt: a bell that swings, with a pulsing badge ----
function notificationDocument() {
  const op = 90;
  // Position and anchor pin the knob's centre, local (0, -150), to (250, 110), and the whole bell
  // turns about that point. Other parts land 260 lower than their local y: the clapper's 108
  // becomes 368. The swings shrink from 16 to 6 degrees, then rest from frame 56.
  const bell = shapeLayer(
    2,
    'Bell',
    [
      group('Knob', [ellipse([40, 40], [0, -150]), fill(CORAL)]),
      group('Body', [rect([190, 210], 95, [0, -30]), fill(CORAL)]),
      group('Rim', [rect([260, 44], 22, [0, 70]), fill(CORAL)]),
      group('Clapper', [ellipse([56, 56], [0, 108]), fill('#C9605B')]),
    ],
    {
      ip: 0,
      op,
      ks: {
        // Swings from its knob, which hangs at the top of the frame.
        p: [250, 110, 0],
        a: [0, -150, 0],
        r: keyframes([
          [0, 0],
          [10, 16],
          [22, -14],
          [34, 10],
          [46, -6],
          [56, 0],
          [op, 0],
        ]),
      },
    },
  );
  // Pulses once in the first second, then holds still for the other two.
  const badge = shapeLayer(1, 'Badge', [group('Badge', [ellipse([70, 70]), fill(GREEN)])], {
    ip: 0,
    op,
    ks: {
      p: [330, 175, 0],
      s: keyframes([
        [0, [100, 100, 100]],
        [15, [125, 125, 100]],
        [30, [100, 100, 100]],
        [op, [100, 100, 100]],
      ]),
    },
  });
  // Centred on (250, 260), where the bell's local origin falls at rest, and listed last so that it
  // stays behind the bell.
  const halo = shapeLayer(3, 'Halo', [group('Halo', [ellipse([380, 380]), fill('#FBE3DD')])], {
    ip: 0,
    op,
    ks: { p: [250, 260, 0] },
  });
  return documentOf({ name: 'Notification', fr: 30, op, w: 500, h: 500, layers: [badge, bell, halo] });
}

save('NotificationScreenAnimation', notificationDocument());

// ---- rate sheet: a burst of stars that ends ----
function starBurstDocument() {
  const op = 40;
  const colors = ['#FFBF00', CORAL, '#FFD65C', '#FF8E73'];
  const layers = Array.from({ length: 8 }, (_, i) => {
    // Eight stars leave the centre 45 degrees apart, and odd ones fly 30 units further. Star 0
    // ends at (350, 200); star 1, with a reach of 180, ends near (327, 327).
    const angle = (Math.PI * 2 * i) / 8;
    const reach = 150 + (i % 2) * 30;
    const end = [200 + Math.cos(angle) * reach, 200 + Math.sin(angle) * reach, 0];
    return shapeLayer(
      i + 1,
      `Star ${i + 1}`,
      [group('Star', [star(22, 10), fill(colors[i % colors.length])])],
      {
        ip: 0,
        op,
        ks: {
          p: keyframes([
            [0, [200, 200, 0]],
            [28, end],
          ]),
          s: keyframes([
            [0, [20, 20, 100]],
            [12, [120, 120, 100]],
            [op, [60, 60, 100]],
          ]),
          r: keyframes.linear([
            [0, 0],
            [op, 180],
          ]),
          o: keyframes([
            [0, 100],
            [24, 100],
            [op, 0],
          ]),
        },
      },
    );
  });
  // Ends at frame 20, halfway through the burst, just as its opacity reaches 0, so it does not
  // vanish abruptly. Being last in the list, it glows behind the stars.
  const flash = shapeLayer(9, 'Flash', [group('Flash', [star(70, 30, 8), fill('#FFE7A0')])], {
    ip: 0,
    op: 20,
    ks: {
      p: [200, 200, 0],
      s: keyframes([
        [0, [10, 10, 100]],
        [10, [110, 110, 100]],
        [20, [140, 140, 100]],
      ]),
      o: keyframes([
        [0, 100],
        [20, 0],
      ]),
    },
  });
  return documentOf({ name: 'Star burst', fr: 30, op, w: 400, h: 400, layers: [...layers, flash] });
}

save('StarEffectAnimation', starBurstDocument());

// ---- challenge day complete: confetti falling ----
function confettiDocument() {
  const op = 90;
  const colors = [CORAL, GREEN, '#FFBF00', '#6C5DD3', '#7FDCF0', '#FF7461'];
  const layers = Array.from({ length: 24 }, (_, i) => {
    // A fixed scatter, so the document is the same on every run.
    const x = 30 + ((i * 97) % 540);
    // Shifts the landing point by -60 to 59 units: flake 1 gets 53 - 60 = -7.
    const drift = ((i * 53) % 120) - 60;
    // Starts fall between 0 and 29, so the slowest to start lands at frame 89, within the 90 of
    // the document. A longer fall or a wider range needs a larger op. Until its start a flake
    // waits at y -30, above the frame.
    const start = (i * 7) % 30;
    const size = i % 3 === 0 ? [14, 26] : [18, 12];
    return shapeLayer(
      i + 1,
      `Flake ${i + 1}`,
      [group('Flake', [rect(size, 3), fill(colors[i % colors.length])])],
      {
        ip: 0,
        op,
        ks: {
          p: keyframes.linear([
            [start, [x, -30, 0]],
            [start + 60, [x + drift, 830, 0]],
          ]),
          r: keyframes.linear([
            [start, 0],
            [start + 60, (i % 2 ? 1 : -1) * 540],
          ]),
        },
      },
    );
  });
  return documentOf({ name: 'Confetti', fr: 30, op, w: 600, h: 800, layers });
}

save('Confetti2Animation', confettiDocument());

// ---- face scan in the page: rings that pulse around a sparkle, looping ----
function analysisDocument() {
  const op = 60;
  // The fade lasts 40 frames from delay, so a delay above 20 would be cut off by op. With 0 and
  // 20, the second ring begins to grow when the first is halfway out.
  const ring = (ind, delay) =>
    shapeLayer(ind, `Ring ${ind}`, [group('Ring', [ellipse([200, 200]), stroke(CORAL, 8)])], {
      ip: 0,
      op,
      ks: {
        p: [200, 200, 0],
        s: keyframes([
          [delay, [60, 60, 100]],
          [delay + 40, [170, 170, 100]],
        ]),
        o: keyframes([
          [delay, 100],
          [delay + 40, 0],
        ]),
      },
    });
  // A four-pointed star looks the same after a quarter turn, so ending at 90 degrees, with the
  // scale back at 90, lets the loop repeat without a visible seam.
  const core = shapeLayer(3, 'Sparkle', [group('Sparkle', [star(60, 18, 4), fill(GREEN)])], {
    ip: 0,
    op,
    ks: {
      p: [200, 200, 0],
      r: keyframes([
        [0, 0],
        [op, 90],
      ]),
      s: keyframes([
        [0, [90, 90, 100]],
        [30, [110, 110, 100]],
        [op, [90, 90, 100]],
      ]),
    },
  });
  // The dot is drawn 120 above the layer's origin, so turning the layer carries it round a circle
  // of that radius. Linear timing keeps its speed even across the loop; easing would make it pause
  // on each lap.
  const orbit = shapeLayer(4, 'Orbit', [group('Dot', [ellipse([26, 26], [0, -120]), fill('#4FCCFF')])], {
    ip: 0,
    op,
    ks: {
      p: [200, 200, 0],
      r: keyframes.linear([
        [0, 0],
        [op, 360],
      ]),
    },
  });
  return documentOf({
    name: 'Analysis',
    fr: 30,
    op,
    w: 400,
    h: 400,
    layers: [core, orbit, ring(1, 0), ring(2, 20)],
  });
}

save('AIAnimation', analysisDocument());
