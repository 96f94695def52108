import { type AppNotice } from '../AppNotice';
import { NoticeTextBody, TextBody } from './noticeBodies';
import { NoticeLayout } from './NoticeLayout';
import { NOTICE_VIEWS, type NoticeViewRow } from './noticeViewRows';

/** The view of an `eventType`; none when the table has no row for it. */
export function noticeViewOf(eventType: unknown): NoticeViewRow | undefined {
  return typeof eventType === 'string' && Object.hasOwn(NOTICE_VIEWS, eventType)
    ? NOTICE_VIEWS[eventType]
    : undefined;
}

/** The default view: the notice's title and its message, under the default picture. */
export function DefaultNotice({ message = {} }: { message?: AppNotice }) {
  return (
    <NoticeLayout title={message.title} icon="notice">
      <TextBody message={message} />
    </NoticeLayout>
  );
}

/** The notice drawn by the view its `eventType` chooses, or by the default view. */
export function NoticeView({ message }: { message: AppNotice }) {
  const row = noticeViewOf(message.eventType);
  if (!row) return <DefaultNotice message={message} />;
  return (
    <NoticeLayout title={message.title} icon={row.icon}>
      {'Body' in row ? <row.Body message={message} /> : <NoticeTextBody text={row.text} message={message} />}
    </NoticeLayout>
  );
}
