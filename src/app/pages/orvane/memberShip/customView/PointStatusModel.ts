/** One option of a membership list's status filter: a translation key and the code it sends. */
export class PointStatusModel {
  constructor(
    readonly name: string,
    readonly pointStatus: string,
  ) {}

  toString(): string {
    return `PointStatusModel{name: ${this.name}, pointStatus: ${this.pointStatus}}`;
  }
}
