import { useAppNavigation } from '../app/navigation';
import type { SelectTab } from '../app/tab_selection';
import type { Booking } from '../models/booking';
import { PushedPage } from '../widgets/pushed_page';

export function BookingSuccessScreen(_props: { booking: Booking; onSelectTab: SelectTab }) {
  const navigation = useAppNavigation();
  return <PushedPage title="Booking confirmed" onBack={navigation.goBack}>{null}</PushedPage>;
}
