import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The income reminders (a titled page until the message centre is built). */
export default function IncomeReminderPage() {
  return <PlaceholderPage title={useS().shouru} />;
}
