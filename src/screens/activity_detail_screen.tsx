import { useAppNavigation } from '../app/navigation';
import type { SelectTab } from '../app/tab_selection';
import type { Activity } from '../models/activity';
import type { Child } from '../models/child';
import type { Session } from '../models/session';
import { PushedPage } from '../widgets/pushed_page';

export function ActivityDetailScreen(_props: { activity: Activity; session: Session; child: Child; onSelectTab: SelectTab }) {
  const navigation = useAppNavigation();
  return <PushedPage title="Activity details" onBack={navigation.goBack}>{null}</PushedPage>;
}
