/**
 * Tags the loads of one list so that only the answer of the latest request is applied: a load asks for
 * a tag, and its answer is applied only while no newer load of the same list has started.
 */
export class LoadTags {
  private latest = 0;

  /** Starts a load; the returned check stays true until a newer load starts or `supersede` runs. */
  next(): () => boolean {
    const tag = ++this.latest;
    return () => tag === this.latest;
  }

  /** Drops the answers of every load in flight without starting one. */
  supersede(): void {
    this.latest++;
  }
}
