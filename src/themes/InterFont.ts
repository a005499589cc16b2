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
