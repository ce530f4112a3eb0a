import { useAppNavigation } from '../app/navigation';
import type { Child } from '../models/child';
import { PushedPage } from '../widgets/pushed_page';

export function ChildProfileDetailScreen(_props: { child: Child }) {
  const navigation = useAppNavigation();
  return <PushedPage title="Child profile" onBack={navigation.goBack}>{null}</PushedPage>;
}
