import type { FeedsCtrl } from '../../online/FeedsCtrl';
import type { Live } from '../../online/LiveList';
import type { FeedItem } from '../../online/records';
import type { Key } from '../../shell/translation';
import { t } from '../../shell/ui/labels';
import { EmblemTitle } from '../shared/EmblemTitle';
import { ExternalLink } from '../shared/ExternalLink';
import { Offline } from '../shared/Offline';
import { PullToRefresh } from '../shared/PullToRefresh';
import { RefreshButton } from '../shared/RefreshButton';
import { Refreshing, Waiting } from '../shared/Waiting';
import './online.css';

/** A news entry: its headline and, under it, its description, both one link to the article. */
function FeedEntry({ item }: { item: FeedItem }) {
  return (
    <ExternalLink href={item.url} class="feed-entry" inert="div">
      <span class="feed-title">{item.title}</span>
      <span class="feed-desc">{item.desc}</span>
    </ExternalLink>
  );
}

/** A divider, and under it the entries of its list once that has loaded ("No items" for none). */
function Section({ label, list }: { label: Key; list: Live<FeedItem> | null }) {
  return (
    <>
      <h2 class="divider">{t(label)}</h2>
      {list &&
        (list.items.length ? (
          <ul class="online-list">
            {list.items.map((item, i) => (
              <li key={list.keys[i]}>
                <FeedEntry item={item} />
              </li>
            ))}
          </ul>
        ) : (
          <p class="online-none">{t('NOITEMS')}</p>
        ))}
    </>
  );
}

export function FeedsPage({ ctrl }: { ctrl: FeedsCtrl }) {
  return (
    <PullToRefresh onRefresh={() => ctrl.doRefresh()}>
      <div class="list online">
        {ctrl.refresh && !ctrl.processing && <Refreshing />}
        {ctrl.processing && ctrl.offline ? (
          <Offline onRetry={() => ctrl.retry()} />
        ) : ctrl.processing ? (
          <Waiting spinner={!ctrl.refresh} word={ctrl.waitWord} />
        ) : (
          <>
            <Section label="VELOR_BLOG" list={ctrl.blogs} />
            <Section label="OTHERNEWS" list={ctrl.items} />
          </>
        )}
      </div>
    </PullToRefresh>
  );
}

export const FeedsTitle = () => <EmblemTitle label="NEWS" />;

export const FeedsHeaderEnd = ({ ctrl }: { ctrl: FeedsCtrl }) => <RefreshButton onRefresh={() => ctrl.doRefresh()} />;
