const ALPHA_STEPS = ['10', '20', '30', '40', '50', '60', '70', '80', '90'] as const;
type AlphaStep = (typeof ALPHA_STEPS)[number];

type AlphaFamily<Base extends string> = Record<`${Base}${AlphaStep}`, string>;

// The suffix digits are appended as a hex alpha byte: title50 is "#01040D50",
// about 31 % opaque, not half.
function hexAlphaFamily<Base extends string>(base: Base, hex: string): AlphaFamily<Base> {
  const family: Record<string, string> = {};
  for (const step of ALPHA_STEPS) family[`${base}${step}`] = `${hex}${step}`;
  return family as AlphaFamily<Base>;
}

// Here the suffix is a true percentage: black50 is exactly half opaque.
function rgbaFamily<Base extends string>(base: Base, rgb: string): AlphaFamily<Base> {
  const family: Record<string, string> = {};
  for (const step of ALPHA_STEPS) family[`${base}${step}`] = `rgba(${rgb},${Number(step) / 100})`;
  return family as AlphaFamily<Base>;
}

const semantic = {
  background: '#FFFDF9',
  background2: '#CFCDC9',
  background3: '#F0EEEA',
  webGreen: '#34C8AD',
  error: '#E74C3C',
  // The error red where it is a text on a light ground (an alert's destructive action): 4.5:1.
  errorText: '#C0392B',
  warning: '#F8C808',
  warningDark: '#C69400',
  success: '#2ECC71',
  successDark: '#19A153',
  info: '#3498DB',
  purple: '#6C5DD3',
  lightPurple: '#988AFF',
  lightBlue: '#7FDCF0',
  yellow: '#FFBF00',
  pink: '#FF7461',
  lightPink: '#FFA7A3',
  optionPink: '#FF8E73',
  title: '#01040D',
  body: '#413C3F',
  // Dark enough for 4.5:1 on every background the app lays it on (the warm greys included).
  subtitle: '#626D7A',
  // A lighter grey for small secondary lines, still 4.5:1 on white and on the page.
  subtitleSecondary: '#6B7684',
  action: '#4E684F',
  actionSecondary: '#E98580',
  // The accent where it carries text (or white text on it): the light one reads at under 3:1.
  actionSecondaryDark: '#B94C46',
  // The accent where it draws a control or a state (the player's buttons, a tick, a chosen topic's
  // icon): 3:1 on white, the page and the light greys, where the light one reads at 2.5:1.
  accentGraphic: '#D35D57',
  disabled: '#C1C3C7',
  // The accent's pale tint as a ground, and the accent dark enough to write on it.
  accentTint: '#FFEEED',
  accentOnTint: '#A8524E',
  // Rating stars: a deeper amber than the brand's yellow, which a graphic on white needs (3:1).
  ratingStar: '#C97A1E',
  // An empty star that is itself the control (the rate sheet): its outline at 3:1 on the page.
  ratingStarEmpty: '#8E9096',
  // The plan page's floating pills, each carrying a white label.
  changePlanPill: '#C2432F',
  helpPill: 'rgba(92,78,196,0.92)',
  tabGray: '#C9CFDA',
  black: '#000000',
  white: '#ffffff',
  transparent: 'rgba(0,0,0,0)',
} as const;

const greys = {
  gray100: '#F4F6FA',
  gray200: '#EFF1F5',
  gray300: '#E3E5E9',
  gray400: '#C1C3C7',
  // Placeholders and default icons: 4.5:1 on white and on the page.
  gray500: '#717378',
  gray3: '#F4F5F6',
} as const;

// Dark at 50, light at 900.
const darkFirstRamps = {
  blue50: '#01071a',
  blue100: '#02123c',
  blue200: '#0933ae',
  blue300: '#0f47f1',
  blue400: '#2a5cf2',
  blue500: '#3d6bf4',
  blue600: '#7091f6',
  blue700: '#93acf8',
  blue800: '#aec1f9',
  blue900: '#cdd8fb',
  yellow50: '#090801',
  yellow100: '#191700',
  yellow200: '#4b4302',
  yellow300: '#695e02',
  yellow400: '#776b03',
  yellow500: '#847603',
  yellow600: '#a89703',
  yellow700: '#c3af03',
  yellow800: '#d9c303',
  yellow900: '#f2da04',
  red50: '#190200',
  red100: '#310400',
  red200: '#880e02',
  red300: '#bb1303',
  red400: '#d41503',
  red500: '#e91703',
  red600: '#fd6354',
  red700: '#fd9086',
  red800: '#fdaea7',
  red900: '#fdcdc9',
  green50: '#020b05',
  green100: '#001a0b',
  green200: '#044d25',
  green300: '#036c34',
  green400: '#047b3b',
  green500: '#048841',
  green600: '#04ad52',
  green700: '#03c95f',
  green800: '#12de71',
  green900: '#01f98d',
} as const;

// Light at 100, dark at 900, no 50 step.
const lightFirstRamps = {
  orange100: '#fffaf0',
  orange200: '#feebc8',
  orange300: '#fbd38d',
  orange400: '#f6ad55',
  orange500: '#ed8936',
  orange600: '#dd6b20',
  orange700: '#c05621',
  orange800: '#9c4221',
  orange900: '#7b341e',
  teal100: '#e6fffa',
  teal200: '#b2f5ea',
  teal300: '#81e6d9',
  teal400: '#4fd1c5',
  teal500: '#38b2ac',
  teal600: '#319795',
  teal700: '#2c7a7b',
  teal800: '#285e61',
  teal900: '#234e52',
  indigo100: '#ebf4ff',
  indigo200: '#c3dafe',
  indigo300: '#a3bffa',
  indigo400: '#7f9cf5',
  indigo500: '#667eea',
  indigo600: '#5a67d8',
  indigo700: '#4c51bf',
  indigo800: '#434190',
  indigo900: '#3c366b',
  purple100: '#faf5ff',
  purple200: '#e9d8fd',
  purple300: '#d6bcfa',
  purple400: '#b794f4',
  purple500: '#9f7aea',
  purple600: '#805ad5',
  purple700: '#6b46c1',
  purple800: '#553c9a',
  purple900: '#44337a',
} as const;

export const Colors = {
  ...semantic,
  ...hexAlphaFamily('title', semantic.title),
  ...hexAlphaFamily('body', semantic.body),
  ...hexAlphaFamily('subtitle', semantic.subtitle),
  ...hexAlphaFamily('subtitleSecondary', semantic.subtitleSecondary),
  ...hexAlphaFamily('action', semantic.action),
  ...hexAlphaFamily('actionSecondary', semantic.actionSecondary),
  ...hexAlphaFamily('disabled', semantic.disabled),
  ...rgbaFamily('black', '0,0,0'),
  ...rgbaFamily('white', '255,255,255'),
  ...greys,
  ...darkFirstRamps,
  'blue500-10': `${darkFirstRamps.blue500}10`,
  'blue500-30': `${darkFirstRamps.blue500}30`,
  'blue500-50': `${darkFirstRamps.blue500}50`,
  'red500-10': `${darkFirstRamps.red500}10`,
  'red500-30': `${darkFirstRamps.red500}30`,
  'red500-50': `${darkFirstRamps.red500}50`,
  ...lightFirstRamps,
} as const;

export type ColorName = keyof typeof Colors;
