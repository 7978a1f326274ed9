import { resultText } from '../rules/gameResult';
import { encodeResult, type SharedResult } from '../rules/resultPayload';
import { resultLinkOf } from '../teams/platformShare';
import { ShareTextsDialog } from '../teams/ShareTextsDialog';

/** The result as a short text and as a link that shows it on another phone, ready to copy or send. */
export function ShareResultPanel({ shared, onDismiss }: { shared: SharedResult; onDismiss: () => void }) {
  const text = resultText(shared.result);
  const link = resultLinkOf(encodeResult(shared));
  return (
    <ShareTextsDialog
      visible
      title="Share result"
      onDismiss={onDismiss}
      texts={[
        { what: 'Result', value: text, icon: 'content-copy', label: 'Result text' },
        { what: 'Link', value: link, icon: 'link-variant', label: 'Result link', mono: true },
      ]}
      shareTitle="Game result"
      shareMessage={`${text}\n${link}`}
    />
  );
}
