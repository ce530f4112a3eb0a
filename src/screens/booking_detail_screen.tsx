import { useAppNavigation } from '../app/navigation';
import type { Booking } from '../models/booking';
import { PushedPage } from '../widgets/pushed_page';

export function BookingDetailScreen(_props: { booking: Booking }) {
  const navigation = useAppNavigation();
  return <PushedPage title="Booking details" onBack={navigation.goBack}>{null}</PushedPage>;
}
