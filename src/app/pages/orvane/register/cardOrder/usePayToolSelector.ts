import { useState } from 'react';
import type { BaseJoinFillinfoUpgradeVipViewModel } from './BaseJoinFillinfoUpgradeVipViewModel';

/**
 * The payment selector's open state. A tap on its header while no tool is held (their load failed)
 * opens it and loads the tools again instead of folding an empty list.
 */
export function usePayToolSelector(vm: BaseJoinFillinfoUpgradeVipViewModel) {
  const [isExpanded, setExpanded] = useState(true);
  const onToggle = () => {
    if (vm.payToolList.length > 0) {
      setExpanded((open) => !open);
      return;
    }
    setExpanded(true);
    void vm.ensurePayTools();
  };
  return { isExpanded, onToggle };
}
