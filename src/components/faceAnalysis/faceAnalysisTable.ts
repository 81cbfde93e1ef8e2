// Turns the server's face analysis into one level per region for the result table.

/** Region text → level text, as the server sent them (a later entry wins). */
export type RegionLevels = Readonly<Record<string, string | undefined>>;

export type LevelBadge = 0 | 1 | 2;

export const BADGE_COLORS: Readonly<Record<LevelBadge, string>> = {
  0: '#A2A4A8',
  1: '#F5CF60',
  2: '#FF8266',
};

export const FACE_ANALYSIS_ROWS = [
  { labelKey: 'FACE_ANALYSIS_EYES', region: 'Eye', dotColor: '#BAAEED' },
  { labelKey: 'FACE_ANALYSIS_LIPS', region: 'Lips', dotColor: '#F78FA8' },
  { labelKey: 'FACE_ANALYSIS_FRONTAL', region: 'Frontal', dotColor: '#F88A72' },
  { labelKey: 'FACE_ANALYSIS_LEFT_CHEEKS', region: 'Leftcheeks', dotColor: '#A8D5FF' },
  { labelKey: 'FACE_ANALYSIS_RIGHT_CHEEKS', region: 'Rightcheeks', dotColor: '#FAEA96' },
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * Folds one list of {region, level} entries into a map. A missing list gives
 * `undefined` (nothing to show); anything that is not a list of records gives `null`.
 */
export function buildLevelMap(list: unknown): RegionLevels | null | undefined {
  if (list === undefined || list === null) return undefined;
  if (!Array.isArray(list)) return null;
  const map: Record<string, string | undefined> = {};
  for (const entry of list) {
    if (!isRecord(entry)) return null;
    map[String(entry.region)] = typeof entry.level === 'string' ? entry.level : undefined;
  }
  return map;
}

/** The analysis of the plan just created wins over the one kept in the profile. */
export function pickFaceAnalysisSource(
  planData: unknown,
  user: unknown,
): Record<string, unknown> | undefined {
  const fromPlan = isRecord(planData) ? planData.face_analysis : undefined;
  if (isRecord(fromPlan)) return fromPlan;
  const fromUser = isRecord(user) ? user.face_analysis : undefined;
  return isRecord(fromUser) ? fromUser : undefined;
}

export interface FaceAnalysisResults {
  acneResult: RegionLevels | null | undefined;
  wrinkleResult: RegionLevels | null | undefined;
}

export function faceAnalysisResults(source: Record<string, unknown> | undefined): FaceAnalysisResults {
  if (!source) return { acneResult: undefined, wrinkleResult: undefined };
  return { acneResult: buildLevelMap(source.acne), wrinkleResult: buildLevelMap(source.wrinkle) };
}

export function levelBadge(map: RegionLevels, region: string): LevelBadge {
  const level = map[region];
  if (level === 'None') return 0;
  if (level === '1') return 1;
  return 2;
}
