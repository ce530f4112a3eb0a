export interface ChildFields {
  readonly id: string;
  readonly name: string;
  readonly age: number;
}

/** A child of the family. `name` is the first name, one space, then the surname. */
export class Child implements ChildFields {
  readonly id: string;
  readonly name: string;
  readonly age: number;

  constructor({ id, name, age }: ChildFields) {
    this.id = id;
    this.name = name;
    this.age = age;
    Object.freeze(this);
  }

  /** Up to two upper-case letters: the first characters of the first two words of the name. */
  get initials(): string {
    return this.name
      .trim()
      .split(' ')
      .filter((piece) => piece.length > 0)
      .slice(0, 2)
      .map((piece) => piece.charAt(0))
      .join('')
      .toUpperCase();
  }

  get firstName(): string {
    return firstNameOf(this.name);
  }
}

/** The part of a full name before its first space, or the whole name when it has none. */
export function firstNameOf(name: string): string {
  const space = name.indexOf(' ');
  return space === -1 ? name : name.slice(0, space);
}
