/** A text in lower case with a capital first letter ("Express Jobs" reads "Express jobs"). */
export function capitalizeLower(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}
