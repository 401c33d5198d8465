/**
 * Base of the app's enumerations: one frozen instance per member, with its
 * name, its position and a text form "TypeName.member".
 */
export abstract class Enumeration {
  protected constructor(
    private readonly typeName: string,
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

/** Freezes every member and returns them in position order. */
export function membersOf<T extends Enumeration>(...members: T[]): readonly T[] {
  members.forEach((member) => Object.freeze(member));
  return Object.freeze([...members].sort((a, b) => a.index - b.index));
}
