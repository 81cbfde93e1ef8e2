/*
 * Renders the Today components and checks their visible text, styles and press results. Components
 * that read the plan are mounted through withPayload, which fills a new store before the first
 * render; the others get plain props. Many expected texts are real translations, so they depend on
 * the language set through changeLanguage, which is put back to English after each test. That
 * language is separate from the one withPayload can write to the store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { PlanDay, TodayTabData } from '@/api/types';
import { changeLanguage } from '@/localization/i18n';
import { setAppState, setTodayState } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { FontSizes, Spacing } from '@/theme';

import { challenge, planDay, post, todayPayload } from '../testing/todayFixtures';
import { HorizontalItemList } from './HorizontalItemList';
import { ChallengeItem, ProgramItem, StoryItem, SuggestedPostItem } from './listItems';
import { PastSevenDaysStats } from './PastSevenDaysStats';
import { formatCardDate, PersonalPlanCard } from './PersonalPlanCard';
import { TodayHeader } from './TodayHeader';

/**
 * Each call builds its own store, so no plan or language leaks from one test to the next. Leaving
 * data out keeps the store's initial state, which is how the tests get a header without a current
 * day.
 */
function withPayload(ui: React.ReactElement, data: TodayTabData | undefined, language?: string) {
  const store = createAppStore();
  if (data) store.dispatch(setTodayState('todayTab', { loading: false, success: true, data }));
  if (language) store.dispatch(setAppState('language', language));
  return render(<Provider store={store}>{ui}</Provider>);
}

/**
 * The cast lets a partial day, or none at all, stand in the payload. Tests of the card pass the
 * same day here and as its prop, because the card reads both.
 */
const dayPayload = (day: Partial<PlanDay> | undefined) =>
  todayPayload({ plan: { id: 1, plan: [], current_day_plan: day as PlanDay } });

/**
 * Styles may be given as arrays, so they are merged into one object before a single property is
 * compared.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// changeLanguage acts on the shared i18n module and not on the store, so without this reset a
// Spanish or Turkish test would change the texts that later tests look for.
afterEach(async () => {
  await changeLanguage('en');
});

describe('TodayHeader', () => {
  // The expected width is worked out with the same formula as the bar, so both sides round alike.
  test('day 12 of 28: the bar is filled to 12/28 and the day line reads 12 and 28', () => {
    withPayload(<TodayHeader />, dayPayload(planDay({ day: 12 })));
    expect(flat('plan-progress-fill').width).toBe(`${(12 / 28) * 100}%`);
    expect(screen.getByTestId('today-header-day')).toHaveTextContent('DAY 12 / 28');
  });

  test('without a current day there is no bar and no day number', () => {
    withPayload(<TodayHeader />, undefined);
    expect(screen.queryByTestId('plan-progress')).toBeNull();
    // The pattern is anchored at both ends, so a stray "undefined" or "0" between DAY and the
    // slash would fail the test.
    expect(screen.getByTestId('today-header-day')).toHaveTextContent(/^DAY\s+\/ 28$/);
  });

  // The count of 28 lands in a different place in each language. None of these titles is treated
  // as long, so all three keep the larger size.
  test.each([
    ['en', '28-Day Plan', FontSizes.xl],
    ['es', 'Plan de 28 días', FontSizes.xl],
    ['tr', '28 Günlük Plan', FontSizes.xl],
  ])('%s title %p takes its size', async (language, title, size) => {
    await changeLanguage(language);
    withPayload(<TodayHeader />, dayPayload(planDay()));
    expect(screen.getByTestId('today-header-title')).toHaveTextContent(title);
    expect(flat('today-header-title').fontSize).toBe(size);
  });
});

// In each row the fourth entry is the expected day text and the fifth the minutes, where undefined
// means that no minutes may be shown. Durations are in seconds and come out as whole minutes: 150
// gives 3 and 89 gives 1. The finished row leaves both texts empty because its branch does not
// read them.
describe('PersonalPlanCard variants', () => {
  // A fresh day, a completed day, and the finished plan (day 28 done).
  const variants: [string, Partial<PlanDay> | undefined, 'today' | 'finished', string, string | undefined][] =
    [
      ['a fresh day', planDay({ day: 5, duration: 150 }), 'today', 'Day 5', '3 min.'],
      ['a completed day', planDay({ day: 9, is_completed: true, duration: 89 }), 'today', 'Day 9', '1 min.'],
      ['day 28 not completed', planDay({ day: 28, duration: 0 }), 'today', 'Day 28', '0 min.'],
      ['day 28 completed', planDay({ day: 28, is_completed: true }), 'finished', '', ''],
      ['no plan', undefined, 'today', 'Day', undefined],
      ['an absurd duration', planDay({ day: 2, duration: 1e308 }), 'today', 'Day 2', undefined],
    ];

  test.each(variants)('%s', (_name, day, variant, dayText, minutes) => {
    const onPress = jest.fn();
    // The day goes in twice: the prop decides the form and the areas, the store feeds the day
    // number and minutes.
    withPayload(<PersonalPlanCard onPress={onPress} currentDayPlan={day} />, dayPayload(day));
    expect(screen.getByTestId(`plan-card-${variant}`)).toBeTruthy();
    if (variant === 'today') {
      expect(screen.getByTestId('plan-card-day')).toHaveTextContent(dayText);
      if (minutes === undefined) expect(screen.queryByText(/min\./)).toBeNull();
      else expect(screen.getByText(minutes, { exact: false })).toBeTruthy();
    } else {
      expect(screen.getByText('28-Day Plan Completed')).toBeTruthy();
      expect(screen.getByText('Take the quiz again and start your next plan')).toBeTruthy();
      expect(screen.getByText('Create New Plan')).toBeTruthy();
      expect(screen.queryByTestId('plan-card-day')).toBeNull();
    }
    // The press lands on a text inside the card and climbs to the nearest press handler, which
    // shows that the card as a whole responds in both forms.
    fireEvent.press(screen.getByText(variant === 'today' ? "Today's Focus Areas" : 'Create New Plan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the card passes the press event along.
    expect(onPress).toHaveBeenCalledWith();
  });

  // The rows cover more than two ids, only one, an unknown one (a_9), an empty list and no list.
  // In each case there are exactly two tags, and an unfilled one shows a bare "#".
  test.each([
    [['a_3', 'a_6', 'a_1'], '#Eye Area', '#Jawline'],
    [['a_5'], '#Cheeks', '#'],
    [['a_9', 'a_2'], '#', '#Mid-brow'],
    [[], '#', '#'],
    [undefined, '#', '#'],
  ])('areas %p show %p and %p', (areas, first, second) => {
    const day = planDay({ area_label_ids: areas as PlanDay['area_label_ids'] });
    withPayload(<PersonalPlanCard onPress={jest.fn()} currentDayPlan={day} />, dayPayload(day));
    expect(screen.getByTestId('plan-card-area-0')).toHaveTextContent(first);
    expect(screen.getByTestId('plan-card-area-1')).toHaveTextContent(second);
    expect(screen.queryByTestId('plan-card-area-2')).toBeNull();
  });

  // Only the i18n language is switched here, as the area names come from t() and not from the
  // language in the store.
  test('the area names follow the app language', async () => {
    await changeLanguage('es');
    const day = planDay({ area_label_ids: ['a_5', 'a_7'] });
    withPayload(<PersonalPlanCard onPress={jest.fn()} currentDayPlan={day} />, dayPayload(day));
    expect(screen.getByTestId('plan-card-area-0')).toHaveTextContent('#Mejillas');
    expect(screen.getByTestId('plan-card-area-1')).toHaveTextContent('#Cuello');
  });

  describe('the date line', () => {
    // Platform is shared by the whole test run of this module, so its real value is read before
    // any test changes it and restored after each one.
    const os = Platform.OS;
    afterEach(() => {
      Platform.OS = os;
    });

    test('stays empty on Android', () => {
      Platform.OS = 'android';
      withPayload(<PersonalPlanCard onPress={jest.fn()} currentDayPlan={planDay()} />, dayPayload(planDay()));
      expect(screen.getByTestId('plan-card-date')).toHaveTextContent('');
    });

    // The third argument puts 'en' in the store, where the date line's language comes from;
    // changeLanguage alone would not set it.
    test('shows today on iOS in the app language', () => {
      Platform.OS = 'ios';
      withPayload(
        <PersonalPlanCard onPress={jest.fn()} currentDayPlan={planDay()} />,
        dayPayload(planDay()),
        'en',
      );
      expect(screen.getByTestId('plan-card-date')).toHaveTextContent(formatCardDate(new Date(), 'en'));
    });

    // The null and malformed tags fall back to the default locale of the machine running the test,
    // so only the type of the result can be fixed for them.
    test.each([
      ['en', 'December 17'],
      ['es', '17 de diciembre'],
      ['tr', '17 Aralık'],
      [null, expect.any(String)],
      ['xx-not-a-locale-!!', expect.any(String)],
    ])('%p formats 17 December as %p', (language, text) => {
      // Months count from 0, so 11 is December. toEqual is needed because toBe would not honour
      // expect.any.
      expect(formatCardDate(new Date(2024, 11, 17), language)).toEqual(text);
    });
  });
});

// The contract differs by item: stories and programs hand over only the id, challenges and posts
// the whole record.
describe('list items hand over what their press promises', () => {
  const program = { id: 106, name: 'Jawline Sculpt', image: 'https://pictures.test/106.png' };

  test.each([
    ['StoryItem', StoryItem, program, 'Jawline Sculpt', 106],
    ['ProgramItem', ProgramItem, program, 'Jawline Sculpt', 106],
  ] as const)('%s presses with the id', (_name, Item, item, text, handed) => {
    const onPress = jest.fn();
    render(<Item item={item} onPress={onPress} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledWith(handed);
  });

  test('ChallengeItem presses with the whole record and trims its picture address', () => {
    const onPress = jest.fn();
    const item = challenge(2, true);
    const view = render(<ChallengeItem item={item} onPress={onPress} />);
    fireEvent.press(screen.getByText('Challenge 2'));
    expect(onPress).toHaveBeenCalledWith(item);
    // Looks through the rendered tree for the first node whose source has a uri, which avoids
    // depending on how Picture is built inside.
    const picture = view.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined)[0];
    expect(picture?.props.source).toEqual({ uri: 'https://pictures.test/challenge-2.png' });
  });

  // The first row has both things the badge needs, a joined challenge and a number of days; the
  // second has neither.
  test.each([
    [true, 5, '5 days left'],
    [false, undefined, null],
  ])('joined %p: badge %p', (joined, dayLeft, badge) => {
    render(<ChallengeItem item={challenge(3, joined, { day_left: dayLeft })} onPress={jest.fn()} />);
    if (badge) expect(screen.getByTestId('challenge-days-left')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('challenge-days-left')).toBeNull();
  });

  // SuggestedPostItem has no press handling of its own, so this also checks that PostCard calls
  // onPress with the post.
  test('SuggestedPostItem presses with the whole post and shows no label badge', () => {
    const onPress = jest.fn();
    const item = post('p-3');
    render(<SuggestedPostItem item={item} onPress={onPress} />);
    expect(screen.queryByText('Skin')).toBeNull();
    fireEvent.press(screen.getByText('Post p-3'));
    expect(onPress).toHaveBeenCalledWith(item);
  });
});

describe('HorizontalItemList', () => {
  // Replaces StoryItem's own press value with a closure over the id, and names each record after
  // its id so that the order can be read from the texts.
  const Item = ({ item, onPress }: { item: { id: number }; onPress: (id: number) => void }) => (
    <StoryItem item={{ id: item.id, name: `n${item.id}`, image: '' }} onPress={() => onPress(item.id)} />
  );

  test('one item per record, in order, each given the list handler', () => {
    const onItemPress = jest.fn();
    render(
      <HorizontalItemList data={[{ id: 3 }, { id: 1 }]} listItemComponent={Item} onItemPress={onItemPress} />,
    );
    // The ids are given as 3 then 1, so a list that sorted them would fail.
    expect(screen.getAllByText(/^n\d$/).map((n) => n.props.children)).toEqual(['n3', 'n1']);
    fireEvent.press(screen.getByText('n1'));
    expect(onItemPress).toHaveBeenCalledWith(1);
  });

  // Each case is wrapped in its own array because test.each spreads a row into arguments; [[]]
  // passes one empty array.
  test.each([[[]], [undefined], [null]])('%p draws an empty row', (data) => {
    render(<HorizontalItemList data={data} listItemComponent={Item} onItemPress={jest.fn()} testID="row" />);
    expect(screen.queryAllByText(/^n/)).toHaveLength(0);
    expect(screen.getByTestId('row')).toBeTruthy();
  });

  test('a given content style is laid over the default spacing', () => {
    render(
      <HorizontalItemList
        data={[{ id: 1 }]}
        listItemComponent={Item}
        onItemPress={jest.fn()}
        contentContainerStyle={{ gap: Spacing.xl }}
        testID="row"
      />,
    );
    // Flattening lets the later style win per property: the given gap replaces the default, while
    // the horizontal padding, which was not given, stays.
    const content = StyleSheet.flatten(screen.getByTestId('row').props.contentContainerStyle);
    expect(content).toMatchObject({ gap: Spacing.xl, paddingHorizontal: Spacing.lg });
  });
});

describe('PastSevenDaysStats', () => {
  // Part minutes are dropped, so 59 seconds give 0 and 125 give 2. A duration of exactly 0 shows a
  // dash like a missing one, whereas an exercise count of 0 shows "0" and only a missing count is
  // blank.
  test.each([
    [{ total_duration: 59, total_exercise: 0 }, '0 min.', '0'],
    [{ total_duration: 125, total_exercise: 3 }, '2 min.', '3'],
    [{ total_duration: 0, total_exercise: 0 }, '- min.', '0'],
    [{}, '- min.', ''],
    [undefined, '- min.', ''],
  ])('%p shows %p and %p', (usage, minutes, exercises) => {
    render(<PastSevenDaysStats weeklyUsage={usage} />);
    expect(screen.getByTestId('past-seven-days-minutes')).toHaveTextContent(minutes);
    expect(screen.getByTestId('past-seven-days-exercises')).toHaveTextContent(exercises);
  });

  test('the unit of the minutes is drawn small, apart from the figure', () => {
    render(<PastSevenDaysStats weeklyUsage={{ total_duration: 600 }} />);
    // getByText compares the full text of an element, so finding "min." by itself shows that the
    // unit has its own Text.
    const unit = screen.getByText('min.');
    expect(StyleSheet.flatten(unit.props.style).fontSize).toBe(FontSizes.xs);
  });
});
