/** The dates the birth-date picker opens with. */
export interface DobPickerRequest {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}

/** Clamps a chosen date into the picker's range. */
export function clampDob(date: Date, request: DobPickerRequest): Date {
  if (date < request.earliest) return request.earliest;
  if (date > request.latest) return request.latest;
  return date;
}
