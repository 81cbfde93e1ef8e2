// Makes the stand-in's content media under devserver/media/: small exercise videos
// (H.264 MP4 from ffmpeg's lavfi sources) and flat drawings for thumbnails, posters,
// programs, challenges, articles and daily-record photos (SVG rendered by resvg).
// Run: node scripts/make-media.mjs   (needs ffmpeg on PATH for the videos)
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

/**
 * Built from the script's own location, so the media land in the same folder whatever directory
 * the script is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'devserver', 'media');

// Slugs and clip lengths in seconds must match devserver/content/exercises.ts.
const exercises = [
  ['forehead-smoother', 45, 'forehead'],
  ['brow-lift-hold', 40, 'forehead'],
  ['mid-brow-release', 35, 'midbrow'],
  ['frown-line-press', 50, 'midbrow'],
  ['eye-circles', 40, 'eyes'],
  ['crow-feet-stretch', 45, 'eyes'],
  ['smile-lifter', 60, 'mouth'],
  ['lip-pulse', 30, 'mouth'],
  ['cheek-sculptor', 55, 'cheeks'],
  ['puffed-cheek-roll', 40, 'cheeks'],
  ['jawline-definer', 50, 'jaw'],
  ['chin-lift', 45, 'jaw'],
  ['neck-stretch', 60, 'neck'],
  ['neck-toner', 35, 'neck'],
];
const programs = [
  'morning-wake-up',
  'desk-break',
  'bedtime-calm',
  'smile-boost',
  'eye-refresh',
  'jawline-sculpt',
  'full-face-tone',
  'cheek-lift',
  'smooth-forehead',
];
const challenges = ['glow-week', 'hydration-week', 'jawline-focus', 'mindful-mornings'];
const articles = [
  'hydration-basics',
  'face-yoga-101',
  'sleep-and-skin',
  'sunscreen-every-day',
  'jaw-tension',
  'facial-massage',
  'food-for-skin',
  'posture-and-neck',
];

/**
 * Each row is `[soft, strong, light]`, and the drawings rely on that order: soft and light serve
 * as backgrounds, strong as the accent.
 */
const palettes = [
  ['#F6C9B8', '#877CD5', '#FFF4EE'],
  ['#BFE3D8', '#2F7F6F', '#F2FBF8'],
  ['#F9DFA5', '#D9822B', '#FFF9EC'],
  ['#CBD8F7', '#4459A8', '#F3F6FE'],
  ['#F4C6D7', '#B24C78', '#FFF1F6'],
  ['#D9CFF3', '#5E4BA8', '#F7F4FE'],
  ['#C8E6B5', '#4E8A33', '#F5FBF0'],
];
/**
 * Wraps round, so a list may be longer than the seven rows: item 7 gets row 0 again. Callers add
 * an offset to start their group on another colour.
 */
const paletteOf = (i) => palettes[i % palettes.length];

/**
 * Draws `body` over a full background and writes it below the media folder, making missing folders
 * and replacing an older file. No fonts are loaded, so text in a body would not show.
 */
const render = (file, width, height, body, background) => {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${background}"/>${body}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
  const path = join(root, file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
};

// A calm face seen from the front, with the area an exercise works on marked.
const face = (cx, cy, s, skin, accent, area) => {
  // All the marks are built and `area` picks one, so it must be one of these keys; another value
  // would put the word "undefined" into the SVG. Positions are fractions of the size `s` around
  // the centre: with `cx` 100 and `s` 120 the forehead bar starts at x 66.4 and is 67.2 wide.
  const mark = {
    forehead: `<rect x="${cx - 0.28 * s}" y="${cy - 0.5 * s}" width="${0.56 * s}" height="${0.1 * s}" rx="${0.05 * s}" fill="${accent}"/>`,
    midbrow: `<circle cx="${cx}" cy="${cy - 0.26 * s}" r="${0.07 * s}" fill="${accent}"/>`,
    eyes: `<circle cx="${cx - 0.18 * s}" cy="${cy - 0.12 * s}" r="${0.1 * s}" fill="none" stroke="${accent}" stroke-width="${0.03 * s}"/><circle cx="${cx + 0.18 * s}" cy="${cy - 0.12 * s}" r="${0.1 * s}" fill="none" stroke="${accent}" stroke-width="${0.03 * s}"/>`,
    mouth: `<ellipse cx="${cx}" cy="${cy + 0.3 * s}" rx="${0.17 * s}" ry="${0.08 * s}" fill="${accent}"/>`,
    cheeks: `<circle cx="${cx - 0.27 * s}" cy="${cy + 0.12 * s}" r="${0.09 * s}" fill="${accent}"/><circle cx="${cx + 0.27 * s}" cy="${cy + 0.12 * s}" r="${0.09 * s}" fill="${accent}"/>`,
    jaw: `<path d="M ${cx - 0.36 * s} ${cy + 0.2 * s} Q ${cx} ${cy + 0.78 * s} ${cx + 0.36 * s} ${cy + 0.2 * s}" fill="none" stroke="${accent}" stroke-width="${0.05 * s}" stroke-linecap="round"/>`,
    neck: `<rect x="${cx - 0.17 * s}" y="${cy + 0.58 * s}" width="${0.34 * s}" height="${0.3 * s}" fill="${accent}"/>`,
  }[area];
  // Later shapes cover earlier ones, so the order is neck, head, hair, eyes, mouth and the mark on
  // top. The neck reaches a full `s` below the centre: in a 200-pixel thumbnail with centre 100
  // and `s` 120 it ends at 220, so it runs off the lower edge instead of stopping in view.
  return (
    `<rect x="${cx - 0.15 * s}" y="${cy + 0.5 * s}" width="${0.3 * s}" height="${0.5 * s}" fill="${skin}"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${0.42 * s}" ry="${0.56 * s}" fill="${skin}"/>` +
    `<path d="M ${cx - 0.45 * s} ${cy - 0.1 * s} Q ${cx - 0.5 * s} ${cy - 0.75 * s} ${cx} ${cy - 0.68 * s} Q ${cx + 0.5 * s} ${cy - 0.75 * s} ${cx + 0.45 * s} ${cy - 0.1 * s} Q ${cx + 0.3 * s} ${cy - 0.55 * s} ${cx} ${cy - 0.52 * s} Q ${cx - 0.3 * s} ${cy - 0.55 * s} ${cx - 0.45 * s} ${cy - 0.1 * s} Z" fill="#5B4636"/>` +
    `<circle cx="${cx - 0.18 * s}" cy="${cy - 0.12 * s}" r="${0.035 * s}" fill="#3A2E26"/>` +
    `<circle cx="${cx + 0.18 * s}" cy="${cy - 0.12 * s}" r="${0.035 * s}" fill="#3A2E26"/>` +
    `<path d="M ${cx - 0.1 * s} ${cy + 0.3 * s} Q ${cx} ${cy + 0.37 * s} ${cx + 0.1 * s} ${cy + 0.3 * s}" fill="none" stroke="#8A4B4B" stroke-width="${0.025 * s}" stroke-linecap="round"/>` +
    mark
  );
};

/**
 * Three background circles placed by arithmetic on `seed` instead of random numbers, so running
 * the script again draws the same pictures.
 */
const blobs = (w, h, [soft, strong, light], seed) =>
  [0, 1, 2]
    .map((i) => {
      // The remainder keeps the centre inside the picture as a fraction of its width. Seed 1 gives
      // 0.37, 0.90 and 0.43 for the three circles.
      const x = ((seed * 37 + i * 53) % 100) / 100;
      const y = ((seed * 17 + i * 71) % 100) / 100;
      // The radius lies between 0.18 and 0.405 of the shorter side; seed 1 gives the first circle
      // 0.205, or 41 pixels in a 200-pixel square.
      const r = (0.18 + ((seed + i * 13) % 10) / 40) * Math.min(w, h);
      return `<circle cx="${x * w}" cy="${y * h}" r="${r}" fill="${[soft, light, strong][i]}" opacity="${i === 2 ? 0.35 : 0.9}"/>`;
    })
    .join('');

const makePictures = () => {
  // The index chooses the palette and the seed, so inserting an exercise in the middle of the list
  // redraws the ones after it in other colours. Poster and thumbnail share palette and face; the
  // poster's seed is 3 higher, which moves its circles.
  exercises.forEach(([slug, , area], i) => {
    const [soft, strong, light] = paletteOf(i);
    render(
      `thumbs/${slug}.png`,
      200,
      200,
      blobs(200, 200, [soft, strong, light], i) + face(100, 100, 120, '#F3D3BD', strong, area),
      soft,
    );
    render(
      `posters/${slug}.png`,
      300,
      400,
      blobs(300, 400, [soft, strong, light], i + 3) + face(150, 200, 190, '#F3D3BD', strong, area),
      light,
    );
  });
  programs.forEach((slug, i) => {
    const [soft, strong, light] = paletteOf(i + 2);
    const sun = `<circle cx="170" cy="190" r="90" fill="${strong}" opacity="0.85"/><circle cx="170" cy="190" r="55" fill="${light}"/>`;
    // Three bands starting at y 320, 360 and 400, each closed down to the bottom edge at 440, so
    // the later ones overlap the earlier. `T` mirrors the previous control point, which makes the
    // crest run smoothly into a trough at the middle, x 170.
    const waves = [0, 1, 2]
      .map(
        (k) =>
          `<path d="M 0 ${320 + k * 40} Q 85 ${290 + k * 40} 170 ${320 + k * 40} T 340 ${320 + k * 40} V 440 H 0 Z" fill="${k % 2 ? soft : strong}" opacity="${0.5 + k * 0.15}"/>`,
      )
      .join('');
    render(`programs/${slug}.png`, 340, 440, blobs(340, 440, [soft, strong, light], i) + sun + waves, soft);
  });
  challenges.forEach((slug, i) => {
    const [soft, strong, light] = paletteOf(i + 4);
    // Both halves of the drop mirror each other around x 265, the middle of the 530-pixel picture,
    // so a new width needs new coordinates here.
    const badge = `<circle cx="265" cy="178" r="110" fill="${light}"/><path d="M 265 98 C 215 168 215 238 265 258 C 315 238 315 168 265 98 Z" fill="${strong}"/>`;
    render(`challenges/${slug}.png`, 530, 356, blobs(530, 356, [soft, strong, light], i + 7) + badge, soft);
  });
  articles.forEach((slug, i) => {
    const [soft, strong, light] = paletteOf(i + 1);
    const leaf = `<path d="M 120 380 C 140 200 300 140 470 150 C 450 320 320 400 120 380 Z" fill="${strong}" opacity="0.8"/><path d="M 130 370 L 420 190" stroke="${light}" stroke-width="6"/>`;
    render(`articles/${slug}.png`, 600, 450, blobs(600, 450, [soft, strong, light], i + 11) + leaf, light);
  });
  // Stand-in daily-record photos and the fixed onboarding pictures.
  ['eyes', 'cheeks', 'jaw'].forEach((area, i) => {
    const [soft, strong, light] = paletteOf(i + 3);
    render(
      `records/record-${i + 1}.png`,
      300,
      340,
      blobs(300, 340, [soft, strong, light], i) + face(150, 160, 200, '#EFC7AE', strong, area),
      light,
    );
  });
  render('remote/trainer.png', 240, 240, face(120, 120, 150, '#E9BFA2', '#877CD5', 'cheeks'), '#FFEDE7');
  // Before and after use the same size and face position, so only the skin, the mark and the
  // background differ between them.
  render('remote/before.png', 300, 300, face(150, 150, 190, '#D9B199', '#9C8B80', 'forehead'), '#ECE7E3');
  render('remote/after.png', 300, 300, face(150, 150, 190, '#F3D3BD', '#F29E8E', 'cheeks'), '#FFF4EE');
  // Portraits of the three reviewers on the social-proof step.
  [
    ['#F1CFB8', '#C98E7A', '#FCEDE6', 'eyes'],
    ['#D9A98C', '#8A6E9E', '#EFE8F6', 'jaw'],
    ['#F6DCC9', '#6E9E8A', '#E6F3EE', 'cheeks'],
  ].forEach(([skin, accent, background, area], i) => {
    render(`remote/review-${i + 1}.png`, 160, 160, face(80, 80, 100, skin, accent, area), background);
  });
};

// The content server's fixed page pictures (JPEG, as the app asks for them) and the placeholder
// of an exercise without a poster.
const makePagePictures = () => {
  const folder = 'lunessa-app/category-images';
  // Like the program waves, but in fractions of the size, because the page pictures differ in
  // height. The left edges start at 0.55, 0.69 and 0.83 of `h`: 330, 414 and 498 in a picture 600
  // high.
  const hills = (w, h, [soft, strong, light]) =>
    [0, 1, 2]
      .map(
        (k) =>
          `<path d="M 0 ${h * (0.55 + k * 0.14)} Q ${w * 0.3} ${h * (0.42 + k * 0.14)} ${w * 0.6} ${h * (0.56 + k * 0.14)} T ${w} ${h * (0.5 + k * 0.14)} V ${h} H 0 Z" fill="${[light, soft, strong][k]}" opacity="${0.6 + k * 0.15}"/>`,
      )
      .join('');
  const pages = [
    ['personal-program-detail-3', 780, 760, paletteOf(0), 'cheeks'],
    ['exercise-detail-page', 780, 600, paletteOf(5), 'eyes'],
  ];
  const tmp = mkdtempSync(join(tmpdir(), 'pages-'));
  for (const [slug, width, height, palette, area] of pages) {
    const png = join(tmp, `${slug}.png`);
    // The hills come last so that they cover the neck. At height 600 the face is centred at y 252
    // with size 330, its neck starts at 417, and the first hill is already at about 336 there.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${palette[2]}"/>${blobs(width, height, palette, 3)}${face(width * 0.5, height * 0.42, height * 0.55, '#F3D3BD', palette[1], area)}${hills(width, height, palette)}</svg>`;
    writeFileSync(png, new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng());
    const out = join(root, folder, `${slug}.jpg`);
    mkdirSync(dirname(out), { recursive: true });
    // resvg gives only PNG bytes, so ffmpeg makes the JPEG from a file. On the `-q:v` scale a
    // lower number means better quality and a larger file.
    const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', '-i', png, '-q:v', '4', out], {
      stdio: 'inherit',
    });
    // Stops the whole script, videos included. A null status, when ffmpeg could not be started,
    // counts as a failure too.
    if (r.status !== 0) throw new Error(`ffmpeg failed for ${slug}`);
  }
  render('posters/placeholder.png', 300, 400, blobs(300, 400, paletteOf(3), 9), paletteOf(3)[2]);
};

const makeVideos = () => {
  const ffmpeg = spawnSync('ffmpeg', ['-version']);
  if (ffmpeg.status !== 0) {
    console.error('ffmpeg is not on PATH: videos not made (apt-get install -y ffmpeg)');
    process.exitCode = 1;
    return;
  }
  mkdirSync(join(root, 'videos'), { recursive: true });
  // The moving shape: a soft white circle with transparency, drawn once.
  const shape = join(mkdtempSync(join(tmpdir(), 'media-')), 'shape.png');
  writeFileSync(
    shape,
    new Resvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="30" fill="#FFFFFF" fill-opacity="0.85"/><circle cx="32" cy="32" r="14" fill="#FFFFFF"/></svg>',
    )
      .render()
      .asPng(),
  );
  // Each clip lasts as long as its exercise is listed for. A low frame rate, a slow drift and
  // rare key frames keep a minute of it well under 100 KB.
  const fps = 8;
  const loop = 6;
  exercises.forEach(([slug, seconds], i) => {
    // Turns `#F6C9B8` into `0xF6C9B8`, a form ffmpeg reads as a colour; the light colour is not
    // used in the clips.
    const [c0, c1] = paletteOf(i).map((c) => `0x${c.slice(1)}`);
    // A drifting gradient, a circle that moves one of three ways every few seconds, and a bar
    // that fills as the video plays.
    const swing = `(0.5+0.5*sin(2*PI*t/${loop}))`;
    // Goes from 0 to 1 and back at an even speed: 0 at 0 s, 1 at 3 s and 0 again at 6 s. `swing`
    // has the same period but follows a sine, so it starts at 0.5, peaks at 1.5 s and slows down
    // at the ends.
    const zigzag = `(1-abs(mod(2*t/${loop},2)-1))`;
    // Each pair is the x and y of the 64-pixel circle. In the 240x424 frame x runs from 20 to 176,
    // where the circle touches the right edge, and y from 40 to 314, so its lower side stays at
    // 378, clear of the bar at 412.
    const motion = [
      [`20+(W-84)*${swing}`, 'H/2-32'],
      ['W/2-32', `40+(H-150)*${swing}`],
      [`20+(W-84)*${zigzag}`, `40+(H-150)*${zigzag}`],
    ][i % 3];
    // The quotes round the positions are needed because `mod` holds a comma, which would otherwise
    // end the filter. The bar is as wide as the frame and slides in from the left: in a 60 s clip
    // its x is -240 at the start, -120 at 30 s and 0 at the end.
    const graph = [
      `gradients=s=240x424:r=${fps}:c0=${c0}:c1=${c1}:speed=0.03:seed=${i + 1}:d=${seconds}[bg]`,
      `color=c=white:s=240x12:r=${fps}:d=${seconds}[bar]`,
      `[bg][0:v]overlay=x='${motion[0]}':y='${motion[1]}':shortest=1[moved]`,
      `[moved][bar]overlay=x='-w+w*t/${seconds}':y=H-12:shortest=1,format=yuv420p[out]`,
    ].join(';');
    const out = join(root, 'videos', `${slug}.mp4`);
    // `-loop 1` repeats the still image without end, so the length comes from the graph's
    // durations and `-t`. `-g` allows 80 frames between key frames, 10 seconds at 8 frames a
    // second, so seeking is coarse in exchange for size. `+faststart` puts the index at the front,
    // so playback can begin before the whole file has arrived.
    const r = spawnSync(
      'ffmpeg',
      [
        '-hide_banner',
        '-loglevel',
        'error',
        '-y',
        '-loop',
        '1',
        '-framerate',
        String(fps),
        '-i',
        shape,
        '-filter_complex',
        graph,
        '-map',
        '[out]',
        '-t',
        String(seconds),
        '-c:v',
        'libx264',
        '-profile:v',
        'main',
        '-g',
        String(fps * 10),
        '-pix_fmt',
        'yuv420p',
        '-crf',
        '34',
        '-preset',
        'veryslow',
        '-movflags',
        '+faststart',
        '-an',
        out,
      ],
      { stdio: 'inherit' },
    );
    if (r.status !== 0) throw new Error(`ffmpeg failed for ${slug}`);
  });
};

makePictures();
makePagePictures();
makeVideos();
console.log(`media written to ${root}`);
