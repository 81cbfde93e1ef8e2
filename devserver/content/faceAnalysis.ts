import { createHash } from 'node:crypto';

import type { FaceAnalysis, FaceRegion } from '../types';

export const faceRegions: FaceRegion[] = ['Eye', 'Lips', 'Frontal', 'Leftcheeks', 'Rightcheeks'];

const levels = ['None', '1', '2'];

/** A stable analysis of a photo: the same picture always gets the same grades. */
export const analysePhoto = (photo: Buffer): FaceAnalysis => {
  const digest = createHash('sha256').update(photo).digest();
  const grade = (i: number) => levels[(digest[i] ?? 0) % levels.length] as string;
  return {
    acne: faceRegions.map((region, i) => ({ region, level: grade(i) })),
    wrinkle: faceRegions.map((region, i) => ({ region, level: grade(i + faceRegions.length) })),
  };
};

/** The analysis fixture accounts start with: some of every grade. */
export const sampleFaceAnalysis = (): FaceAnalysis => ({
  acne: [
    { region: 'Eye', level: 'None' },
    { region: 'Lips', level: '1' },
    { region: 'Frontal', level: '2' },
    { region: 'Leftcheeks', level: '1' },
    { region: 'Rightcheeks', level: 'None' },
  ],
  wrinkle: [
    { region: 'Eye', level: '2' },
    { region: 'Lips', level: 'None' },
    { region: 'Frontal', level: '1' },
    { region: 'Leftcheeks', level: 'None' },
    { region: 'Rightcheeks', level: '1' },
  ],
});
