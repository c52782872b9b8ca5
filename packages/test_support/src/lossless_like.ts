/** Stand-in for a lossless number object as the HTTP layer's decoder makes them. */
export class LosslessLike {
  readonly isLosslessNumber = true;
  constructor(readonly value: string) {}
  toString(): string {
    return this.value;
  }
  valueOf(): number {
    throw new Error('a lossless number must not be read through valueOf');
  }
}

export const ln = (text: string): LosslessLike => new LosslessLike(text);
