import type { ComponentType } from 'react';

import type { DraftKind } from '../rules/draft';
import { DraftList, type DraftListProps } from './DraftList';
import { KilnwrightDraftList } from './KilnwrightDraftList';

/** The list component that drafts under each rule set. */
export const draftLists: Record<DraftKind, ComponentType<DraftListProps>> = {
  standard: DraftList,
  kilnwright: KilnwrightDraftList,
};
