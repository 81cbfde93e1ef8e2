/*
 * Holds the fixed exercise programs and shapes them for two uses: grouped cards with a name and
 * picture, and the details of one program with its exercises. Both read the same definitions and
 * translation tables, so a card and its details page show the same name. Exercises are referred to
 * by id and resolved only when details are asked for.
 */
import { exerciseById, exerciseRecord } from './exercises';
import { inLanguage, programDescriptions, programGroupNames, programNames } from './translations';

interface ProgramDef {
  /**
   * Also the key into programNames and programDescriptions, so a changed id loses its translations
   * and falls back to English. It must be unique across both lists, since programDetails takes the
   * first match.
   */
  id: number;
  /**
   * Names the picture file: 'desk-break' gives /media/programs/desk-break.png under the origin.
   */
  slug: string;
  name: string;
  description: string;
  /**
   * Kept in this order in the details; exercises may be shared between programs, as 5 is by 101,
   * 105 and 107.
   */
  exerciseIds: number[];
}

const quickStarts: ProgramDef[] = [
  {
    id: 101,
    slug: 'morning-wake-up',
    // A non-breaking hyphen: the story row's narrow caption would break the word at a plain one.
    name: 'Morning Wake\u2011up',
    description: 'Five minutes to wake up a sleepy face and get the blood flowing before your day starts.',
    exerciseIds: [5, 9, 1],
  },
  {
    id: 102,
    slug: 'desk-break',
    name: 'Desk Break',
    description: 'Release the tension that builds up in your brow and jaw while you work at a screen.',
    exerciseIds: [3, 11, 13],
  },
  {
    id: 103,
    slug: 'bedtime-calm',
    name: 'Bedtime Calm',
    description: 'Slow, soothing movements that relax the whole face before sleep.',
    exerciseIds: [2, 6, 14],
  },
  {
    id: 104,
    slug: 'smile-boost',
    name: 'Smile Boost',
    description: 'Lift the corners of your mouth and brighten your smile.',
    exerciseIds: [7, 8],
  },
  {
    id: 105,
    slug: 'eye-refresh',
    name: 'Eye Refresh',
    description: 'A gentle routine for tired eyes and the delicate skin around them.',
    exerciseIds: [5, 6],
  },
];

const popular: ProgramDef[] = [
  {
    id: 106,
    slug: 'jawline-sculpt',
    name: 'Jawline Sculpt',
    description: 'Define your jawline and chin with focused, controlled movements.',
    exerciseIds: [11, 12, 13, 14],
  },
  {
    id: 107,
    slug: 'full-face-tone',
    name: 'Full Face Tone',
    description: 'One exercise for every area, from forehead to neck: the complete routine.',
    exerciseIds: [1, 3, 5, 7, 9, 11, 13],
  },
  {
    id: 108,
    slug: 'cheek-lift',
    name: 'Cheek Lift',
    description: 'Work the cheek muscles for a fresher, lifted look.',
    exerciseIds: [9, 10, 7],
  },
  {
    id: 109,
    slug: 'smooth-forehead',
    name: 'Smooth Forehead',
    description: 'Ease forehead and frown lines with pressure and release.',
    exerciseIds: [1, 2, 3, 4],
  },
];

/**
 * Lookup by id covers both rows; a program in a new list must be added here too, or its card would
 * have no details.
 */
const allPrograms = [...quickStarts, ...popular];

const summary = (p: ProgramDef, origin: string, language: string) => ({
  id: p.id,
  name: inLanguage(programNames, language, p.id, p.name),
  image: `${origin}/media/programs/${p.slug}.png`,
});

/** `public_programs_2` of the Today payload: a story row and a row of tall cards. */
export const programGroups = (origin: string, language: string) => [
  {
    name: inLanguage(programGroupNames, language, 'story', 'Quick Starts'),
    card_type: 'story',
    programs: quickStarts.map((p) => summary(p, origin, language)),
  },
  {
    name: inLanguage(programGroupNames, language, 'program', 'Popular Programs'),
    card_type: 'program',
    programs: popular.map((p) => summary(p, origin, language)),
  },
];

export const programDetails = (id: number, origin: string, language: string) => {
  const p = allPrograms.find((candidate) => candidate.id === id);
  // An unknown id yields null rather than throwing, so the caller must handle it.
  if (!p) return null;
  // Count and total duration are taken from these records, so they follow exerciseIds without
  // separate upkeep.
  const exercises = p.exerciseIds.map((e) => exerciseRecord(exerciseById(e), origin, language));
  return {
    id: p.id,
    name: inLanguage(programNames, language, p.id, p.name),
    description: inLanguage(programDescriptions, language, p.id, p.description),
    image: `${origin}/media/programs/${p.slug}.png`,
    exercise_count: exercises.length,
    total_duration: exercises.reduce((sum, e) => sum + e.duration, 0),
    exercises,
  };
};
