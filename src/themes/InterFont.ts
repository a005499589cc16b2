/**
 * Android does not synthesise weights for a custom family, so each weight names its own
 * Inter file; styles carry the family and no separate `fontWeight`.
 */
export type FontWeight = 400 | 500 | 600 | 700;

export const interFamilies: Record<FontWeight, string> = {
  400: 'Inter_400Regular',
  500: 'Inter_500Medium',
  600: 'Inter_600SemiBold',
  700: 'Inter_700Bold',
};

export function interFamily(weight: FontWeight): string {
  return interFamilies[weight];
}

/** The weight a family stands for, or undefined for a family that is not Inter. */
export function interWeightOf(family: string | undefined): FontWeight | undefined {
  const entry = Object.entries(interFamilies).find(([, name]) => name === family);
  return entry === undefined ? undefined : (Number(entry[0]) as FontWeight);
}
