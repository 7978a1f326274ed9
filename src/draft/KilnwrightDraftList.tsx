import { DraftList, type DraftListProps } from './DraftList';

/** The Kilnwrights' draft list: three masters and three apprentices. */
export function KilnwrightDraftList(props: DraftListProps) {
  return <DraftList {...props} kind="kilnwright" />;
}
