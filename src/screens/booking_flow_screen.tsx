import { useAppNavigation } from '../app/navigation';
import type { SelectTab } from '../app/tab_selection';
import type { Session } from '../models/session';
import { PushedPage } from '../widgets/pushed_page';

export function BookingFlowScreen(_props: { session: Session; onSelectTab: SelectTab }) {
  const navigation = useAppNavigation();
  return <PushedPage title="Select child" onBack={navigation.goBack}>{null}</PushedPage>;
}
