import { type ReactNode, useState } from 'react';
import { FilterButtonAndItems } from './FilterButtonAndItems';
import { MemberPagedList } from './MemberPagedList';
import styles from './memberShip.module.css';
import type { PointStatusModel } from './PointStatusModel';
import { StatusFilterButton } from './StatusFilterButton';
import type { TwoFilterListViewModel } from './TwoFilterListViewModel';

interface FilterChoice {
  readonly items: readonly PointStatusModel[];
  readonly selected: PointStatusModel;
  readonly onSelect: (item: PointStatusModel) => void;
}

interface TwoFilterListProps {
  readonly vm: TwoFilterListViewModel<unknown>;
  /** Shown centred when there are no rows. */
  readonly emptyKey: string;
  readonly testId: string;
  /** The rows; none shows the empty text or, after a failed first page, the error view. */
  readonly children: readonly ReactNode[];
}

type OpenList = 'type' | 'state' | null;

/**
 * A membership list with its view model's type and state filters above a pull-to-refresh list. At
 * most one option list is open; a choice closes both.
 */
export function TwoFilterList({ vm, emptyKey, testId, children }: TwoFilterListProps) {
  const [open, setOpen] = useState<OpenList>(null);
  const type: FilterChoice = {
    items: vm.typeItems,
    selected: vm.type,
    onSelect: (item) => void vm.selectType(item),
  };
  const state: FilterChoice = {
    items: vm.stateItems,
    selected: vm.state,
    onSelect: (item) => void vm.selectState(item),
  };
  const choice = open === 'state' ? state : type;
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.filterBar}>
        <StatusFilterButton
          name={type.selected.name}
          open={open === 'type'}
          onTap={() => setOpen(open === 'type' ? null : 'type')}
        />
        <StatusFilterButton
          name={state.selected.name}
          open={open === 'state'}
          onTap={() => setOpen(open === 'state' ? null : 'state')}
        />
      </div>
      {open !== null && (
        <FilterButtonAndItems
          items={choice.items}
          selected={choice.selected}
          onSelect={(item) => {
            setOpen(null);
            choice.onSelect(item);
          }}
        />
      )}
      <MemberPagedList vm={vm} emptyKey={emptyKey}>
        {children}
      </MemberPagedList>
    </div>
  );
}
