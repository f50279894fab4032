import type { OutgoingLink } from './OutgoingLink';

/** Keeps every address it was asked to open, and answers as told. */
export class MemoryOutgoingLink implements OutgoingLink {
  readonly opened: string[] = [];

  constructor(private readonly answer = true) {}

  open(address: string): Promise<boolean> {
    this.opened.push(address);
    return Promise.resolve(this.answer);
  }
}
