import { useAppNavigation } from '../app/navigation';
import { PushedPage } from '../widgets/pushed_page';

export function SafetyDetailScreen() {
  const navigation = useAppNavigation();
  return <PushedPage title="Waiver & safety" onBack={navigation.goBack}>{null}</PushedPage>;
}
