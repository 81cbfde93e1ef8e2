/*
 * Holds the article texts and turns them into the records sent to a client. Every listing goes
 * through postRecord, which puts the wording in the requested language, builds picture addresses
 * from the caller's origin and marks the post as saved when its identifier is in the given set.
 * insightCategories and suggestedPosts differ only in which definitions they pick and how they
 * group them. Nothing here changes the saved set or the definitions, so the records follow
 * whatever set is passed on that call. Separate from these listings are a set of awkward HTML
 * bodies and a generator for long ones.
 */
import {
  articleCategoryNames,
  articleExcerpts,
  articleLabels,
  articleTitles,
  inLanguage,
} from './translations';

// Beauty articles with HTML bodies of the tags the article screen renders.
interface ArticleDef {
  /**
   * Used as the lookup key for the translated title and excerpt and as the member of the saved
   * set, so changing it breaks both links at once.
   */
  identifier: string;
  /**
   * Names the picture: postRecord builds media/articles/<slug>.png from it, so a new slug needs a
   * picture of the same name.
   */
  slug: string;
  title: string;
  /**
   * The short teaser, not the body; its translations come from articleExcerpts, and the body is in
   * html.
   */
  content: string;
  /**
   * The English text doubles as the translation key, so two articles with the same label share one
   * translation, and rewording it here needs the same change in articleLabels.
   */
  label: string;
  category: 'skin-care' | 'face-yoga' | 'lifestyle';
  /**
   * Stays in English whatever the language. Pictures are written with a %MEDIA% prefix, because
   * the origin is known only when a record is built.
   */
  html: string;
}

/**
 * The order matters: the first five entries are the featured ones, and suggestedPosts picks by
 * position. Inserting an article at the front therefore shifts both lists, while appending one at
 * the end changes only its topic and, once it is saved, the saved list.
 */
export const articleDefs: ArticleDef[] = [
  {
    identifier: 'post-hydration-basics',
    slug: 'hydration-basics',
    title: 'Hydration Basics for Glowing Skin',
    content: 'Water does more for your skin than any cream. Here is how much you need and why it matters.',
    label: 'New',
    category: 'skin-care',
    html:
      '<h2>Why water matters</h2><p>Your skin is an organ, and like every organ it needs <strong>water</strong> to work well. ' +
      'Well-hydrated skin looks plumper and fine lines show less.</p><h2>How much is enough?</h2><ul>' +
      '<li>Around <strong>8 glasses</strong> a day for most adults</li><li>More on hot days and after exercise</li>' +
      '<li>Herbal tea and water-rich fruit count too</li></ul><p>Keep a bottle nearby and sip <em>throughout</em> the day ' +
      'rather than all at once.</p>',
  },
  {
    identifier: 'post-face-yoga-101',
    slug: 'face-yoga-101',
    title: 'Face Yoga 101: Where to Start',
    content: 'New to face yoga? These simple principles will help you get the most out of every session.',
    label: 'Popular',
    category: 'face-yoga',
    html:
      '<h1>Where to start</h1><p>Face yoga is a set of exercises that work the <strong>more than 40 muscles</strong> of ' +
      'your face and neck, <em>gently</em> and every day.</p>' +
      '<img src="%MEDIA%/articles/face-yoga-101.png" alt="A relaxed face before a session" width="640" height="480">' +
      '<h2>Three principles</h2><ul><li><strong>Relax first:</strong> start every session with a few deep breaths.</li>' +
      '<li><strong>Go slowly:</strong> controlled movements beat fast ones.</li><li><strong>Be consistent:</strong> a few ' +
      'minutes every day is better than an hour once a week.</li></ul><h3>Your first week</h3><ol>' +
      '<li>Days 1 and 2: the forehead</li><li>Days 3 and 4: the eyes and cheeks</li><li>Days 5 to 7: the jawline and neck</li>' +
      '</ol><h4>A note on breathing</h4><p>Breathe through your nose<br>and keep your shoulders low.</p>' +
      '<p>Read more about facial muscles on <a href="https://en.wikipedia.org/wiki/Facial_muscles">Wikipedia</a>.</p>',
  },
  {
    identifier: 'post-sleep-and-skin',
    slug: 'sleep-and-skin',
    title: 'Beauty Sleep Is Real',
    content: 'While you sleep your skin repairs itself. Learn how to make the most of those hours.',
    label: 'Tip',
    category: 'lifestyle',
    html:
      '<h2>What happens at night</h2><p>During deep sleep the body releases growth hormone, which helps the skin ' +
      '<em>repair</em> and renew itself.</p><ul><li>Aim for 7 to 9 hours</li><li>Sleep on your back to avoid creases</li>' +
      '<li>Use a clean, smooth pillowcase</li></ul><p><strong>Tip:</strong> do the Bedtime Calm program before you go to bed.</p>',
  },
  {
    identifier: 'post-sunscreen-every-day',
    slug: 'sunscreen-every-day',
    title: 'Sunscreen, Every Single Day',
    content: 'Most visible skin ageing comes from the sun. A daily habit protects you all year round.',
    label: 'Essential',
    category: 'skin-care',
    html:
      '<p>Ultraviolet light reaches your skin even on <em>cloudy</em> days and through windows.</p><h2>Choosing one</h2>' +
      '<ul><li>Broad spectrum, SPF 30 or higher</li><li>A texture you enjoy wearing</li><li>Reapply every two hours outside</li>' +
      '</ul><p>Questions? Write to us at <a href="mailto:support@example.com">support@example.com</a>.</p>',
  },
  {
    identifier: 'post-jaw-tension',
    slug: 'jaw-tension',
    title: 'Let Go of Jaw Tension',
    content: 'Stress often settles in the jaw. A few gentle exercises can release it.',
    label: 'Guide',
    category: 'face-yoga',
    html:
      '<h2>Signs of a tense jaw</h2><ul><li>Headaches in the morning</li><li>Clenching while you concentrate</li>' +
      '<li>A tired feeling around the ears</li></ul><p>Try the <strong>Jawline Definer</strong> and <strong>Chin Lift</strong> ' +
      'exercises, and notice when you clench during the day.</p>',
  },
  {
    identifier: 'post-facial-massage',
    slug: 'facial-massage',
    title: 'The Art of Facial Massage',
    content: 'Massage boosts circulation and feels wonderful. Here is a simple routine to try tonight.',
    label: 'Routine',
    category: 'skin-care',
    html:
      '<p>A massage of <em>two minutes</em> is enough to bring a healthy colour to your cheeks.</p><h2>Step by step</h2>' +
      '<ul><li>Warm a drop of oil between your palms</li><li>Sweep from the centre of your face outwards</li>' +
      '<li>Finish with light taps around the eyes</li></ul>',
  },
  {
    identifier: 'post-food-for-skin',
    slug: 'food-for-skin',
    title: 'Eat Well, Glow Better',
    content: 'What you eat shows on your face. These foods support healthy skin.',
    label: 'Nutrition',
    category: 'lifestyle',
    html:
      '<h2>Foods your skin loves</h2><ul><li><strong>Oily fish</strong> for omega-3 fats</li><li><strong>Berries</strong> ' +
      'for antioxidants</li><li><strong>Nuts and seeds</strong> for vitamin E</li></ul><p>Balance matters more than any ' +
      'single <em>superfood</em>.</p>',
  },
  {
    identifier: 'post-posture-and-neck',
    slug: 'posture-and-neck',
    title: 'Posture and Your Neck',
    content: 'Looking down at a phone for hours strains the neck. Small changes help a lot.',
    label: 'Wellness',
    category: 'lifestyle',
    html:
      '<p>Every centimetre your head moves forward adds weight on your <strong>neck</strong>.</p><h2>Easy fixes</h2><ul>' +
      '<li>Hold your phone at eye level</li><li>Take a stretching break every hour</li><li>Do the Side Neck Stretch daily</li></ul>',
  },
];

/**
 * The key order here is the order of the topics in the answer, since insightCategories walks
 * Object.keys. The Record type makes the compiler demand a name for each category added to
 * ArticleDef.
 */
const categoryNames: Record<ArticleDef['category'], string> = {
  'skin-care': 'Skin Care',
  'face-yoga': 'Face Yoga',
  lifestyle: 'Lifestyle',
};

/**
 * Matches the identifier, not the slug: 'post-jaw-tension' is found, 'jaw-tension' is not.
 */
export const isArticle = (identifier: string) => articleDefs.some((a) => a.identifier === identifier);

export const postRecord = (a: ArticleDef, saved: Set<string>, origin: string, language: string) => ({
  identifier: a.identifier,
  title: inLanguage(articleTitles, language, a.identifier, a.title),
  content: inLanguage(articleExcerpts, language, a.identifier, a.content),
  label: inLanguage(articleLabels, language, a.label, a.label),
  image_large: `${origin}/media/articles/${a.slug}.png`,
  html_content: a.html.replaceAll('%MEDIA%', `${origin}/media`),
  is_saved: saved.has(a.identifier),
});

/** The Insights tab: featured first (shown with badges), the user's saved posts second, then the topics. */
export const insightCategories = (saved: Set<string>, origin: string, language: string) => {
  // Wrapped in a function of one argument because map also passes the index and the array, which
  // would otherwise land in the saved and origin parameters.
  const post = (a: ArticleDef) => postRecord(a, saved, origin, language);
  // Looks names up by category identifier, so 'featured' and 'saved' need their own entries in
  // articleCategoryNames beside the three topics.
  const nameOf = (identifier: string, english: string) =>
    inLanguage(articleCategoryNames, language, identifier, english);
  // One article can appear in several groups: a saved 'post-hydration-basics' is in featured, in
  // saved and in skin-care, as separate records with the same identifier, so an identifier is
  // unique only within a group. The saved group is sent even when it is empty, and its posts
  // follow the order of articleDefs, not the order in which they were saved. An identifier in the
  // set that matches no article is simply left out.
  return [
    { identifier: 'featured', name: nameOf('featured', 'For You'), posts: articleDefs.slice(0, 5).map(post) },
    {
      identifier: 'saved',
      name: nameOf('saved', 'Saved'),
      posts: articleDefs.filter((a) => saved.has(a.identifier)).map(post),
    },
    ...(Object.keys(categoryNames) as ArticleDef['category'][]).map((category) => ({
      identifier: category,
      name: nameOf(category, categoryNames[category]),
      posts: articleDefs.filter((a) => a.category === category).map(post),
    })),
  ];
};

/**
 * Positions 2, 5 and 6 are the sleep, facial massage and food articles. Saved posts are not
 * filtered out; they come back with is_saved set. Reading an array by index may give undefined, so
 * flatMap drops a position that no longer exists instead of failing on it.
 */
export const suggestedPosts = (saved: Set<string>, origin: string, language: string) =>
  [articleDefs[2], articleDefs[5], articleDefs[6]].flatMap((a) =>
    a ? [postRecord(a, saved, origin, language)] : [],
  );

// Bodies a hostile or broken server could send. Each is shown as the readable text given here (or
// nothing); none may run code (each would set window.__articleCodeRan) or open its address.
export const hostileArticleBodies: { name: string; html: string; readable: string[] }[] = [
  {
    name: 'script tags',
    html: '<p>Before the script.</p><script>window.__articleCodeRan = "script"</script><p>After the script.</p>',
    readable: ['Before the script.', 'After the script.'],
  },
  {
    name: 'event attributes',
    html:
      '<p onclick="window.__articleCodeRan=\'click\'" onmouseover="window.__articleCodeRan=\'hover\'">Press this text.</p>' +
      '<img src="%MEDIA%/missing.png" onerror="window.__articleCodeRan=\'onerror\'" alt="">',
    readable: ['Press this text.'],
  },
  {
    name: 'javascript: and data: links',
    html:
      '<p><a href="javascript:window.__articleCodeRan=\'link\'">Script link</a> and ' +
      '<a href="java&#x0A;script:window.__articleCodeRan=\'hidden\'">Hidden script link</a> and ' +
      '<a href="data:text/html,&lt;script&gt;opener.__articleCodeRan=1&lt;/script&gt;">Data link</a>.</p>',
    readable: ['Script link and Hidden script link and Data link.'],
  },
  {
    name: 'inline styles',
    html:
      '<p style="position:fixed;top:0;left:0;width:100%;height:100%;background:red;z-index:9999">Styled text.</p>' +
      '<style>* { display: none !important }</style>',
    readable: ['Styled text.'],
  },
  {
    name: 'iframes',
    html: '<iframe src="javascript:parent.__articleCodeRan=\'iframe\'"></iframe><iframe srcdoc="x"></iframe><p>Framed.</p>',
    readable: ['Framed.'],
  },
  {
    name: 'forms',
    html: '<form action="https://example.com/steal"><input name="card" value="1234"><button>Pay now</button></form><p>No form.</p>',
    readable: ['No form.'],
  },
  {
    name: 'SVG with script',
    html:
      '<svg onload="window.__articleCodeRan=\'svg\'"><script>window.__articleCodeRan="svg script"</script><text>Drawn</text></svg>' +
      '<p>After the drawing.</p>',
    readable: ['After the drawing.'],
  },
  {
    name: 'broken HTML',
    html: '<p>Open <strong>bold <em>both</p> tail</strong><li>stray item<div><span>unclosed',
    readable: ['Open bold both', 'tail'],
  },
  {
    name: 'deeply nested HTML',
    html: `${'<div><span>'.repeat(3000)}Deep text.${'</span></div>'.repeat(3000)}`,
    readable: ['Deep text.'],
  },
];

/** A long article body of at least `bytes` characters, of the tags articles use. */
export function longArticleHtml(bytes: number): string {
  // Sections are collected and joined once at the end, which avoids building an ever longer string
  // on each round.
  const parts: string[] = [];
  // Counts characters; the generated text is plain ASCII, so this equals its size in UTF-8 bytes.
  let size = 0;
  // The size is tested before a section is added, so the result ends with a whole section and
  // overshoots the target by less than that section's length. A target of 1 still gives one full
  // section; 0 or less gives an empty string.
  for (let section = 1; size < bytes; section += 1) {
    // The section number appears in the heading, the text and the link, so no two sections are
    // identical.
    const part =
      `<h2>Section ${section}</h2><p>Face yoga works the <strong>muscles</strong> of the face with <em>slow</em>, ` +
      `controlled movements; section ${section} explains one of them in detail, step by step, with a ` +
      `<a href="https://example.com/section-${section}">reference</a>.</p><ul><li>Hold for five breaths</li>` +
      `<li>Release slowly</li><li>Repeat three times</li></ul><p>Keep your shoulders relaxed and breathe ` +
      `through your nose while you work; stop if anything hurts.</p>`;
    parts.push(part);
    // This addition is what ends the loop; without it size would stay at 0 and a positive target
    // would never be reached.
    size += part.length;
  }
  return parts.join('');
}
