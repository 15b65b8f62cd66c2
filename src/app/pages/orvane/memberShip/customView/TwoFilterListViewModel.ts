import type { ValueReader } from '@/core/dataModel/kit';
import { PagedListViewModel } from './PagedListViewModel';
import type { PointStatusModel } from './PointStatusModel';

/**
 * A membership list under two filters, a type and then a state, each starting at its first option.
 * Choosing an option asks for that filter's first page under the loading overlay.
 */
export abstract class TwoFilterListViewModel<T> extends PagedListViewModel<T> {
  private chosenType: PointStatusModel;
  private chosenState: PointStatusModel;

  constructor(
    reader: ValueReader<T[]>,
    readonly typeItems: readonly PointStatusModel[],
    readonly stateItems: readonly PointStatusModel[],
  ) {
    super(reader);
    this.chosenType = typeItems[0]!;
    this.chosenState = stateItems[0]!;
  }

  get type(): PointStatusModel {
    return this.chosenType;
  }

  get state(): PointStatusModel {
    return this.chosenState;
  }

  selectType(item: PointStatusModel): Promise<void> {
    this.chosenType = item;
    return this.loadData({ showLoading: true });
  }

  selectState(item: PointStatusModel): Promise<void> {
    this.chosenState = item;
    return this.loadData({ showLoading: true });
  }

  protected query(): string {
    return `${this.chosenType.pointStatus}|${this.chosenState.pointStatus}`;
  }
}
