import type { ReactNode } from 'react';
import { EmptyTextWidget } from '@/app/common_widget/orvane/EmptyTextWidget';
import { LoadState, LoadStateWidget } from '@/core/widget/loadState/LoadStateWidget';
import { SmartRefresher } from '@/core/widget/refresh/SmartRefresher';
import styles from './memberShip.module.css';
import type { PagedListViewModel } from './PagedListViewModel';

interface MemberPagedListProps {
  readonly vm: PagedListViewModel<unknown>;
  /** Shown centred when a good answer brought no rows. */
  readonly emptyKey: string;
  /** The rows; none shows the empty text, or the error view after a failed first page. */
  readonly children: readonly ReactNode[];
}

/**
 * A membership list under pull-down refresh and pull-up paging. A failed first page shows the error
 * view with a retry, so a failure never reads as "nothing found".
 */
export function MemberPagedList({ vm, emptyKey, children }: MemberPagedListProps) {
  return (
    <SmartRefresher
      controller={vm.refreshController}
      onRefresh={() => void vm.loadData()}
      onLoading={() => void vm.loadData({ isNext: true })}
      enablePullUp={children.length > 0}
      className={styles.list}
    >
      <div className={styles.listContent}>
        {children.length > 0 ? (
          children
        ) : (
          <div className={styles.centred}>
            {vm.showsError ? (
              <LoadStateWidget
                state={LoadState.State_Error}
                onRetry={() => void vm.loadData({ showLoading: true })}
              />
            ) : (
              <EmptyTextWidget textKey={emptyKey} />
            )}
          </div>
        )}
      </div>
    </SmartRefresher>
  );
}
