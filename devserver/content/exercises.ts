/*
 * Lists the exercises and turns them into the records clients receive. Other code refers to an
 * exercise by id or by face area, and exerciseRecord adds the translated name and the media
 * addresses, which are all built from the slug.
 */
import type { FaceAreaId } from '../types';
import { exerciseNames, inLanguage } from './translations';

// The exercise library: two per face area. Every exercise has its own short
// video, thumbnail and poster under /media (made by scripts/make-media.mjs).
export interface ExerciseDef {
  /**
   * Also the key of the translated name in exerciseNames, so renumbering an exercise would give it
   * another one's name.
   */
  id: number;
  /**
   * The clip, thumbnail and poster files all carry this name; a new slug needs all three.
   */
  slug: string;
  name: string;
  area: FaceAreaId;
  /**
   * In seconds. The clips test compares it with the playing time in the MP4 header and allows a
   * difference of less than 0.05, so change the clip and this figure together.
   */
  duration: number;
}

export const exerciseLibrary: ExerciseDef[] = [
  { id: 1, slug: 'forehead-smoother', name: 'Forehead Smoother', area: 'a_1', duration: 45 },
  { id: 2, slug: 'brow-lift-hold', name: 'Brow Lift Hold', area: 'a_1', duration: 40 },
  { id: 3, slug: 'mid-brow-release', name: 'Mid-brow Release', area: 'a_2', duration: 35 },
  { id: 4, slug: 'frown-line-press', name: 'Frown Line Press', area: 'a_2', duration: 50 },
  { id: 5, slug: 'eye-circles', name: 'Gentle Eye Circles', area: 'a_3', duration: 40 },
  { id: 6, slug: 'crow-feet-stretch', name: "Crow's Feet Stretch", area: 'a_3', duration: 45 },
  { id: 7, slug: 'smile-lifter', name: 'Smile Lifter', area: 'a_4', duration: 60 },
  { id: 8, slug: 'lip-pulse', name: 'Lip Pulse', area: 'a_4', duration: 30 },
  { id: 9, slug: 'cheek-sculptor', name: 'Cheek Sculptor', area: 'a_5', duration: 55 },
  { id: 10, slug: 'puffed-cheek-roll', name: 'Puffed Cheek Roll', area: 'a_5', duration: 40 },
  { id: 11, slug: 'jawline-definer', name: 'Jawline Definer', area: 'a_6', duration: 50 },
  { id: 12, slug: 'chin-lift', name: 'Chin Lift', area: 'a_6', duration: 45 },
  { id: 13, slug: 'neck-stretch', name: 'Side Neck Stretch', area: 'a_7', duration: 60 },
  { id: 14, slug: 'neck-toner', name: 'Neck Toner', area: 'a_7', duration: 35 },
];

export const faceAreaIds: FaceAreaId[] = ['a_1', 'a_2', 'a_3', 'a_4', 'a_5', 'a_6', 'a_7'];

export const exerciseById = (id: number): ExerciseDef => {
  const found = exerciseLibrary.find((e) => e.id === id);
  // An unknown id throws here, so callers get a definition without having to check for undefined.
  if (!found) throw new Error(`unknown exercise ${id}`);
  return found;
};

/**
 * Keeps library order; 'a_3' gives exercises 5 and 6.
 */
export const exercisesOfArea = (area: FaceAreaId): ExerciseDef[] =>
  exerciseLibrary.filter((e) => e.area === area);

/** The wire form of an exercise, named in the account's language. */
export const exerciseRecord = (def: ExerciseDef, origin: string, language: string) => ({
  id: def.id,
  name: inLanguage(exerciseNames, language, def.id, def.name),
  video_url: `${origin}/media/videos/${def.slug}.mp4`,
  duration: def.duration,
  thumb_nail: `${origin}/media/thumbs/${def.slug}.png`,
  poster_image: `${origin}/media/posters/${def.slug}.png`,
});
