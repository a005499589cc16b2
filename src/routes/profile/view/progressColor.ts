/** The colour of a section's completion: red up to 50, orange up to 75, green above. */
export function progressColor(value: number): string {
  if (value <= 50) return '#F05252';
  if (value <= 75) return '#FF5A1F';
  return '#0E9F6E';
}
