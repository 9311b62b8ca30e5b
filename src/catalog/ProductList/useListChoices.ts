import { useDrawerStatus } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useFilterContext } from '@/app/holders';
import type { FilterSelection } from '@/app/holders';

import type { CatalogChoices } from './useCatalogProducts';

export interface ListChoices {
  /** What this list shows; none until its drawer's first commit. */
  choices: CatalogChoices | null;
  /** Grows with each commit made by closing the drawer: that one reloads even unchanged. */
  reloadToken: number;
}

interface Followed extends ListChoices {
  /** The shared record last seen, followed or not. */
  record: FilterSelection;
  drawerStatus: string;
  /** The drawer was closed since the last followed commit. */
  closed: boolean;
}

/**
 * The choices of one product list. Every list's drawer writes the shared filter state, but a
 * list follows only the writes made while it is focused (its own drawer's), so lists stacked
 * in a tab, or in other tabs, keep their own filters and sort. The record the state holds when
 * the list mounts belongs to another list, or is the state's initial one, and is never followed.
 */
export function useListChoices(): ListChoices {
  const { filter, sort } = useFilterContext();
  const navigation = useNavigation();
  const drawerStatus = useDrawerStatus();
  const [followed, setFollowed] = useState<Followed>(() => ({
    record: filter,
    drawerStatus,
    closed: false,
    choices: null,
    reloadToken: 0,
  }));

  if (followed.record !== filter || followed.drawerStatus !== drawerStatus) {
    let next: Followed = { ...followed, drawerStatus };
    if (followed.drawerStatus === 'open' && drawerStatus === 'closed') next.closed = true;
    if (followed.record !== filter) {
      next.record = filter;
      if (navigation.isFocused()) {
        next = {
          ...next,
          choices: { filters: filter.filters, sort },
          reloadToken: next.closed ? next.reloadToken + 1 : next.reloadToken,
          closed: false,
        };
      }
    }
    setFollowed(next);
  }

  return { choices: followed.choices, reloadToken: followed.reloadToken };
}
