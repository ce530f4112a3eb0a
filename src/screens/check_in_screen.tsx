import { useAppNavigation } from '../app/navigation';
import { PushedPage } from '../widgets/pushed_page';

export function CheckInScreen() {
  const navigation = useAppNavigation();
  return <PushedPage title="Check in" onBack={navigation.goBack}>{null}</PushedPage>;
}
