/*
 * Shows a paged list of notifications inside a page frame. The screen makes one pagination
 * provider for as long as it stays mounted, whose loader asks the notification service for one
 * page number at a time. The list widget draws rows, placeholders and the empty state through
 * builders defined once at module level. A tapped row hands its record's id and action to
 * notificationNav, which alone decides whether something opens.
 */
import { notifications } from 'ionicons/icons';
import { memo, useState } from 'react';
import { formatAge } from '../../foundation/elapsed';
import { PaginationProvider } from '../../foundation/PaginationProvider';
import { useRead } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import type { NotificationListModule } from '../../models/notification';
import { NotificationListService } from '../../services/NotificationListService';
import { EmptyScreen } from '../../widgets/EmptyScreen';
import { PaginatedListView } from '../../widgets/lists/PaginatedListView';
import { PageFrame } from '../../widgets/page/PageFrame';
import { ShimmerListCard } from '../../widgets/placeholders/ShimmerListCard';
import { notificationNav } from './homeRoutes';
import { Icon } from '../../widgets/Icon';
import './NotificationScreen.css';

/**
 * The three builders stand outside the component so that each keeps one identity over every
 * render; made inside, they would reach the list as new props each time.
 */
const renderCard = (item: NotificationListModule) => <NotificationCard item={item} />;
const loading = () => <ShimmerListCard />;
const empty = () => <EmptyScreen />;

/** The user's notifications, page after page as the list is scrolled; a tap opens what one is about. */
export function NotificationScreen() {
  const t = useWords();
  const service = useRead(NotificationListService);
  // The page's own rows: leaving it drops them, and the next opening starts from page 1.
  const [provider] = useState(() => new PaginationProvider<NotificationListModule>((page) => service.getNotificationList(page)));
  return (
    <PageFrame title={t('notification')} name="notifications" ownContent>
      <PaginatedListView provider={provider} itemBuilder={renderCard} loadingBuilder={loading} emptyBuilder={empty} />
    </PageFrame>
  );
}

/**
 * Memoised on `item`, so a re-render of the list that passes the same object leaves the row alone.
 * Null fields are drawn as empty strings, and an age that can't be worked out becomes an empty
 * label, so the row keeps its layout whatever is missing.
 */
const NotificationCard = memo(function NotificationCard({ item }: { item: NotificationListModule }) {
  // Worked out when the row is made, and not again while the page stays open.
  const [age] = useState(() => formatAge(item.dateTime, new Date()) ?? '');
  return (
    <div className="notification-row">
      <button type="button" className="notification-card" data-action={item.action ?? ''} data-ref-id={item.refId ?? ''}
        onClick={() => notificationNav(item.refId, item.action)}>
        <span className="notification-card__bell"><Icon icon={notifications} /></span>
        <span className="notification-card__main">
          <span className="notification-card__head">
            <bdi className="notification-card__title">{item.title ?? ''}</bdi>
            <span className="notification-card__age" lang="en" dir="ltr">{age}</span>
          </span>
          <span className="notification-card__kind" lang="en">General</span>
          <span className="notification-card__divider" />
          <bdi className="notification-card__body">{item.body ?? ''}</bdi>
        </span>
      </button>
    </div>
  );
});
