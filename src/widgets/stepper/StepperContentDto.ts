import type { ReactNode } from 'react';

/** One step of a stepper: its title and the view shown under it. */
export class StepperContentDto {
  readonly title: string;
  readonly content: ReactNode;

  constructor(init: { title: string; content: ReactNode }) {
    this.title = init.title;
    this.content = init.content;
  }
}
