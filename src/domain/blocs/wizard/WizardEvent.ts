/** The input of the onboarding wizard: one class per case, compared by class and field. */
export abstract class WizardEvent {
  /** The case name, as in "WizardEvent.saveAboutMe(...)". */
  abstract get caseName(): string;

  /** The one field of the case, or none; a payload is compared by identity. */
  protected get field(): { readonly name: string; readonly value: unknown } | null {
    return null;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof WizardEvent) || other.constructor !== this.constructor) return false;
    const mine = this.field;
    const theirs = other.field;
    if (mine === null || theirs === null) return mine === theirs;
    return Object.is(mine.value, theirs.value);
  }

  get hashCode(): number {
    const field = this.field;
    return hashText(this.caseName) ^ (field === null ? 0 : hashText(String(field.value)));
  }

  toString(): string {
    const field = this.field;
    const inner = field === null ? '' : `${field.name}: ${String(field.value)}`;
    return `WizardEvent.${this.caseName}(${inner})`;
  }
}

/** A case that carries a payload. */
export abstract class WizardPayloadEvent<P> extends WizardEvent {
  constructor(readonly payload: P) {
    super();
  }

  protected override get field() {
    return { name: 'payload', value: this.payload };
  }
}

function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}
